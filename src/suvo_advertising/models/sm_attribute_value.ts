/** A posting's answer to one category attribute. */
export class AttributeValue {
  constructor(
    /** The `id` of the attribute answered. */
    public attributeId: number,
    /** The attribute's `name`: the key its value is sent under. */
    public attributeName?: string | null,
    /** A select's chosen `item_value`, else the text as typed. */
    public attributeValue?: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return { attributeId: this.attributeId, attributeName: this.attributeName ?? null, attributeValue: this.attributeValue ?? null };
  }
}
