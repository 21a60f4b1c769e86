/** An action a failing envelope asks of the app under "interaction": a toast, a link, a dialog, or nothing. */
import { lenientStringOrNull } from '@/bean/base/converters';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { type JsonObject, jsonField, stringifyJson } from '@/bean/base/json';
import { FieldsRecord, withoutNulls } from '@/bean/base/record';

export const InteractionBehavior = defineEnum('InteractionBehavior', ['NONE', 'TOAST', 'REDIRECT', 'DIALOG']);
export type InteractionBehavior = EnumMember<typeof InteractionBehavior>;

export class Interaction extends FieldsRecord<Interaction> {
  declare readonly behavior: InteractionBehavior;
  declare readonly redirectUrl: string | null;
  declare readonly title: string | null;
  declare readonly content: string | null;
  declare readonly confirmText: string | null;

  static fromJson(json: JsonObject): Interaction {
    return new Interaction({
      behavior: InteractionBehavior.lenient(jsonField(json, 'behavior'), {
        unknown: InteractionBehavior.NONE,
        default: InteractionBehavior.NONE,
      }),
      redirectUrl: lenientStringOrNull(jsonField(json, 'redirect_url')),
      title: lenientStringOrNull(jsonField(json, 'title')),
      content: lenientStringOrNull(jsonField(json, 'content')),
      confirmText: lenientStringOrNull(jsonField(json, 'confirm_text')),
    });
  }

  /** The tag of the dialog it opens, so one envelope's dialog is shown once at a time. */
  dialogTag(code: number): string {
    return stringifyJson({ type: 'api_interaction_dialog', code, interaction: this.toJson() });
  }

  toJson(): JsonObject {
    return withoutNulls({
      behavior: InteractionBehavior.toJson(this.behavior),
      redirect_url: this.redirectUrl,
      title: this.title,
      content: this.content,
      confirm_text: this.confirmText,
    });
  }
}
