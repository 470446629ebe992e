// What the home screen's week widget and the blocks under it show for a weaning week 0 to 27.
import { sameId } from '../data/ids';
import type { Recipe, Week } from '../data/types';

export interface WeekWidget {
  thisWeek: number;
  /** A side cell shows its week only when that week lies within 1 to 26, else nothing (""). */
  thisWeekMinus2: number | '';
  thisWeekMinus1: number | '';
  thisWeekPlus1: number | '';
  thisWeekPlus2: number | '';
  weekAboveZero: boolean;
  weekAboveTwentySix: boolean;
}

export function weekWidget(week: number): WeekWidget {
  return {
    thisWeek: week,
    thisWeekMinus2: week >= 3 ? week - 2 : '',
    thisWeekMinus1: week >= 2 ? week - 1 : '',
    thisWeekPlus1: week <= 25 ? week + 1 : '',
    thisWeekPlus2: week <= 24 ? week + 2 : '',
    weekAboveZero: week !== 0,
    weekAboveTwentySix: week === 27,
  };
}

/** The week's recipes in its list's order; an id that names no recipe adds nothing. */
export function thisWeeksRecipes(recipes: readonly Recipe[], week: Week | undefined): Recipe[] {
  const found: Recipe[] = [];
  for (const id of week?.RecipeList ?? [])
    for (const recipe of recipes) if (sameId(id, recipe.ArticleId)) found.push(recipe);
  return found;
}

export interface GuideTile {
  label: string;
  slug: string;
  /** The tile's own picture in the guide pictures folder. */
  picture: string;
}

/** Week 0's ten tiles on getting ready to wean. */
export function weekZeroTiles(babyName: string): GuideTile[] {
  return [
    {
      label: `Is ${babyName} ready for weaning?`,
      slug: 'is-your-baby-ready-for-weaning',
      picture: 'image_79@2x.jpg',
    },
    {
      label: 'When to start weaning - official guidelines',
      slug: 'when-to-start-weaning',
      picture: 'image_80@2x.jpg',
    },
    { label: 'Weaning before six months', slug: 'weaning-before-six-months', picture: 'image_81@2x.jpg' },
    { label: 'How do you start weaning?', slug: 'how-do-you-start-weaning', picture: 'image_82@2x.jpg' },
    { label: 'Purees or baby-led weaning', slug: 'purees-or-baby-led-weaning', picture: 'image_84@2x.jpg' },
    { label: 'How to make baby purees', slug: 'how-to-make-baby-purees', picture: 'image_1@2x.jpg' },
    {
      label: 'Kitchen essentials you need for weaning',
      slug: 'kitchen-essentials-you-need-for-weaning',
      picture: 'product-kitchen-1.jpg',
    },
    {
      label: '10 of the best highchairs and booster seats rated by you',
      slug: '10-of-the-best-highchairs-and-booster-seats',
      picture: 'product-highchairs-1.jpg',
    },
    {
      label: '5 of the best baby food blenders',
      slug: '5-of-the-best-baby-food-blenders-and-grinders',
      picture: 'product-blenders-1.jpg',
    },
    {
      label: '10 of the best highchairs for less than £50',
      slug: '10-of-the-best-highchairs-for-less-than-seventy-pounds',
      picture: 'product-highchairs-budget-1.jpg',
    },
  ];
}
