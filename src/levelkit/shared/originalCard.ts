// A level's variant of a zombie shows the card of the zombie it is made from: the card picture is
// looked up by the class's own name, which the variant does not share.

interface Variant {
  OEName: string;
}

interface WithCard {
  prototype: { GetCardImg(this: object): string };
}

/** The card picture of the original class, asked as if the variant bore the original's name. */
export function cardOfOriginal(variant: Variant, Original: WithCard): string {
  return Original.prototype.GetCardImg.call(Object.create(variant, { EName: { value: variant.OEName } }) as object);
}
