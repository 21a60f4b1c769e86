/** An action a failing envelope asks of the app under "interaction": a toast, a link, a dialog, or nothing. */
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { stringifyJson } from '@/bean/base/json';
import { lenient, record } from '@/bean/base/record_table';

export const InteractionBehavior = defineEnum('InteractionBehavior', ['NONE', 'TOAST', 'REDIRECT', 'DIALOG']);
export type InteractionBehavior = EnumMember<typeof InteractionBehavior>;

export class Interaction extends record<Interaction>()({
  behavior: lenient.enum(InteractionBehavior, 'behavior', {
    unknown: InteractionBehavior.NONE,
    default: InteractionBehavior.NONE,
  }),
  redirectUrl: lenient.stringOrNull('redirect_url'),
  title: lenient.stringOrNull('title'),
  content: lenient.stringOrNull('content'),
  confirmText: lenient.stringOrNull('confirm_text'),
}) {
  /** The tag of the dialog it opens, so one envelope's dialog is shown once at a time. */
  dialogTag(code: number): string {
    return stringifyJson({ type: 'api_interaction_dialog', code, interaction: this.toJson() });
  }
}
