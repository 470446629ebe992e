// The sponsor's advice for each stage of weaning, as the tabs show it.

export interface HelpTab {
  /** The tab's label; a line break stands for each "\n". */
  label: string;
  heading: string;
  paragraphs: readonly string[];
}

export const HELP_TABS: readonly HelpTab[] = [
  {
    label: '\nStart\nweaning',
    heading: 'Start weaning',
    paragraphs: [
      'At around six months, once your baby can sit up and hold their head steady, it is time for first tastes. Start with a few spoonfuls of smooth vegetables and fruit once a day and let your baby set the pace: breast milk or first infant formula is still their main food.',
      "On busy days, Pelko for Baby's smooth first purees are made for this stage, with no added salt or sugar, so your baby can try new flavours alongside the ones you make at home.",
    ],
  },
  {
    label: '\nIntroducing\nlumps',
    heading: 'Introducing lumps',
    paragraphs: [
      "From about 7 months, move on to mashed and lumpier food and soft finger foods, so your baby learns to chew and swallow thicker textures. Pelko for Baby's textured meals have small soft pieces to help with this step, alongside soft-cooked vegetables from your own kitchen.",
    ],
  },
  {
    label: 'Bigger bits',
    heading: 'Bigger bits',
    paragraphs: [
      "From 10 months, your baby can manage chopped food and bigger soft pieces, and will enjoy feeding themselves at three meals a day. Pelko for Baby's chunky meals and finger snacks suit this stage, served with a cup of water at mealtimes.",
    ],
  },
  {
    label: 'Toddlers',
    heading: 'Toddlers',
    paragraphs: [
      "From 1 year, your toddler can share family meals cut into small pieces, with whole cows' milk as a drink. Pelko for Baby's toddler meals and snacks are handy for days out, with no added salt or sugar.",
    ],
  },
];
