// One sentence per weaning week 0 to 27; "babyname" stands for the baby's name.
// Sentences 7 and 15 end with a blank that belongs to the text.
export const weekHighlights: readonly string[] = Object.freeze([
  "We're unable to show a weaning week yet as babyname is under 6 months. If you've already started or are about to start and babyname is ready, edit their weaning week.",
  'This is it! Time to give babyname a first taste of solid food.',
  'First tastes given, now time to combine some more flavours for babyname',
  "Kale, courgette and cheesy vegetables on this week's menu for babyname",
  "This week it's time to introduce meat into babyname's diet",
  'babyname discovers fishy flavours this week',
  "Food's getting lumpier on this week's menu for babyname",
  'This week babyname discovers stir-fry plus a warm spice ',
  'Moving to mash with new textures for babyname',
  'Tasty pasta dishes this week for babyname',
  'A chance for babyname to try pesto this week',
  'Time for a tasty fish stew for babyname',
  'This week babyname is able to enjoy spicier tastes and is ready for a first chilli',
  'On the menu this week for babyname is yummy lentil cottage pie',
  'Soup and homemade fish fingers for babyname this week',
  'A chance for babyname to try roasted veggie kebabs ',
  "Mini jacket potato with Ratatouille is on this week's menu for babyname",
  'Time for babyname to try sweet and sour chicken this week',
  'This week babyname has a chance to tuck into lasagne',
  'On the menu for babyname this week are sweet potato pancakes',
  "Slightly spicy enchiladas will make babyname's tastebuds tingle",
  "Delicious Chinese rice with chicken is on babyname's menu this week",
  'Time for mango cous cous with a touch of turkey for babyname',
  "Noodles and veggie sausages are on babyname's menu this week",
  'Moving up to the big table with family-style meals for babyname this week',
  'Tasty vegetarian lasagne with lentils - a delicious week for babyname',
  "Carrot and courgette muffins to celebrate babyname's final weaning week",
  'babyname has reached the end of the weaning programme',
]);

/**
 * The sentence of week `week` with every "babyname" (any case) replaced by `name` letter for
 * letter. A replacer function keeps "$" sequences in a name literal, and replaced text is
 * never searched again.
 */
export function weekHighlight(week: number, name: string): string {
  const sentence = weekHighlights[week] ?? '';
  return sentence.replace(/babyname/gi, () => name);
}
