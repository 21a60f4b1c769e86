/** What kind of queued dialog a configuration describes. Descriptive only: the configuration's class picks the presentation. */
export abstract class DialogType {
  abstract readonly name: string;
  abstract toString(): string;
  abstract equals(other: DialogType): boolean;

  static readonly bottomSheet: DialogType;
  static readonly imageBanner: DialogType;
}

class BuiltInDialogType extends DialogType {
  constructor(readonly name: 'bottomSheet' | 'imageBanner') {
    super();
  }
  toString(): string {
    return `DialogType.${this.name}`;
  }
  equals(other: DialogType): boolean {
    return other === this;
  }
}

/** A caller's own kind of plain dialog; two are equal when their names are. */
export class CustomDialogType extends DialogType {
  constructor(readonly name: string) {
    super();
  }
  toString(): string {
    return `CustomDialogType(${this.name})`;
  }
  equals(other: DialogType): boolean {
    return other instanceof CustomDialogType && other.name === this.name;
  }
}

Object.assign(DialogType, {
  bottomSheet: new BuiltInDialogType('bottomSheet'),
  imageBanner: new BuiltInDialogType('imageBanner'),
});
