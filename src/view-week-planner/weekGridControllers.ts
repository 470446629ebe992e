// The three week grids' controllers: alike but for the grid they are; each page binds one of
// the three hand-overs to a tap on a box.
import type { ScreenContext } from '../shell/screen';
import {
  gridBoxes,
  gridIntro,
  handOver,
  WEEK_BY_WEEK_VIEW,
  WEEK_GRIDS,
  weekMark,
  type GridBox,
  type WeekGrid,
  type WeekMark,
} from './weekGrids';

class WeekGridController {
  readonly babyName: string;
  readonly allWeeks: GridBox[];
  /** Each shown box's mark, by position in `allWeeks`. */
  marks: WeekMark[] = [];

  constructor(
    private readonly ctx: ScreenContext,
    readonly grid: WeekGrid,
  ) {
    // The name the baby has when the grid is built.
    this.babyName = ctx.state.userBabyName;
    this.allWeeks = gridBoxes(ctx.state.weekData);
  }

  get title(): string {
    return this.grid.title;
  }

  get intro(): string {
    return gridIntro(this.babyName);
  }

  onEnter(): void {
    this.highlightCurrentWeek();
    const { analytics } = this.ctx.platform;
    if (analytics.present) analytics.trackView(WEEK_BY_WEEK_VIEW);
  }

  highlightCurrentWeek(): void {
    const current = this.ctx.state.systemCalculatedWeek;
    this.marks = this.allWeeks.map((box) => weekMark(box.position, current));
  }

  /** A tap on a box: the grid's own hand-over, with the form of the week that grid hands. */
  tapBox(box: GridBox): void {
    this[this.grid.tap](handOver(this.grid, box));
  }

  showWeekDetails(week: string | number): void {
    this.handTo(week, 'app.recipe-week-planner-week');
  }

  showWeekPlannerDetails(week: string | number): void {
    this.handTo(week, 'app.week-planner-week');
  }

  showWeekGuideDetails(week: string | number): void {
    this.handTo(week, 'app.guide-week-planner-week');
  }

  private handTo(week: string | number, page: string): void {
    this.ctx.state.currentWeekSelected = week;
    void this.ctx.nav.go(page);
  }
}

export class AllWeeks extends WeekGridController {
  constructor(ctx: ScreenContext) {
    super(ctx, WEEK_GRIDS.AllWeeks);
  }
}

export class AllPlannerWeeks extends WeekGridController {
  constructor(ctx: ScreenContext) {
    super(ctx, WEEK_GRIDS.AllPlannerWeeks);
  }
}

export class AllGuideWeeks extends WeekGridController {
  constructor(ctx: ScreenContext) {
    super(ctx, WEEK_GRIDS.AllGuideWeeks);
  }
}
