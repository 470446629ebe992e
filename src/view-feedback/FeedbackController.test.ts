import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/fakes';
import { FEEDBACK_VIEW, FeedbackController } from './FeedbackController';

describe('FeedbackController', () => {
  it('reports the view once per entry, a return to the kept screen included, and not when built', () => {
    const platform = createFakePlatform();
    const screen = new FeedbackController({ platform }, 'hello@example.com');
    expect(platform.analytics.views).toEqual([]);
    screen.onEnter();
    screen.onEnter();
    expect(platform.analytics.views).toEqual([FEEDBACK_VIEW, FEEDBACK_VIEW]);
    expect(platform.analytics.events).toEqual([]);
  });
});
