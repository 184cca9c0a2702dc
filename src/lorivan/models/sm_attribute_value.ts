/** The value entered for one category attribute. */
export class AttributeValue {
  /**
   * Null and undefined are both accepted for the three texts, and the fields stay mutable.
   */
  constructor(
    public attributeId: number,
    public attributeName: string | null | undefined,
    public attributeLabel: string | null | undefined,
    public attributeValue: string | null | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    // The fallbacks matter because JSON.stringify drops undefined properties; an empty string
    // passes through unchanged.
    return {
      attributeId: this.attributeId,
      attributeName: this.attributeName ?? null,
      attributeLabel: this.attributeLabel ?? null,
      attributeValue: this.attributeValue ?? null,
    };
  }
}
