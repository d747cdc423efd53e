/*
 * Drives NavigatorStack with plain strings as screens and a fake clock, so enter and exit
 * transitions move on when a case advances the time. The first group builds a new stack per case
 * and looks at results, model release, transitions and input. The second group goes through the
 * shared `navigation` singleton, whose main stack outlives a case and must be emptied before each
 * one. Models are registered in the shared `instanceStore` under the route's id, which is how
 * removing a route finds them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { instanceStore } from './instance_store';
import { DIALOG_TRANSITION_MS, FRAME_MS, NavigatorStack, TRANSITION_MS } from './navigator_stack';
import { navigation } from './navigation';
import { ViewModel } from './view_model';

/**
 * Counts its closes, so a case can tell a model released once from one left alone or closed twice.
 */
class FirstModel extends ViewModel {
  closes = 0;
  override close(): void {
    this.closes += 1;
    super.close();
  }
}

describe('NavigatorStack', () => {
  // The fake clock has to be in place before a route is pushed, because the push itself schedules
  // the timer that ends the enter transition.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('completes a push with the result it is popped with, and with undefined when replaced', async () => {
    const stack = new NavigatorStack('t');
    stack.push('root');
    const popped = stack.push<number>('list');
    stack.pop(7);
    // The promise settles inside pop, before the exit timer is even scheduled, so this await needs
    // no advance of the fake clock.
    await expect(popped).resolves.toBe(7);

    const replaced = stack.push('cards');
    stack.replace('finished');
    await expect(replaced).resolves.toBeUndefined();
    expect(stack.routes.map((r) => r.element)).toEqual(['root', 'finished']);
  });

  it('releases the models a route registered when it is popped or replaced, and only those', () => {
    const stack = new NavigatorStack('t');
    stack.push('root');
    const under = stack.top!;
    // The route id is the owner key. Ids come from one counter for all stacks, so stacks that are
    // all named 't' still don't share owners.
    const kept = instanceStore.put(FirstModel, new FirstModel(), under.id);
    stack.push('screen');
    const gone = instanceStore.put(FirstModel, new FirstModel(), stack.top!.id);
    expect(instanceStore.find(FirstModel)).toBe(gone);

    stack.replace('other');
    expect(gone.closes).toBe(1);
    expect(kept.closes).toBe(0);
    // The older registration is current again.
    expect(instanceStore.find(FirstModel)).toBe(kept);

    // The first pop takes 'other', which owns no model; the second takes the root and closes
    // `kept`. The stack lets its last route go: keeping one is handleSystemBack's rule.
    stack.pop();
    stack.pop();
    expect(kept.closes).toBe(1);
    expect(instanceStore.find(FirstModel)).toBeUndefined();
  });

  it('replaceRoute does nothing once the route is gone', async () => {
    const stack = new NavigatorStack('t');
    stack.push('menu');
    stack.push('cards');
    const cards = stack.top!;
    stack.pop();
    stack.push('something else');
    // The route is looked up by identity, not by position: 'something else' now stands at index 1,
    // where `cards` was, and must stay untouched.
    expect(stack.replaceRoute(cards, 'finished')).toBeUndefined();
    expect(stack.routes.map((r) => r.element)).toEqual(['menu', 'something else']);
  });

  it('keeps a popped page drawn for its exit transition, then drops it', () => {
    const stack = new NavigatorStack('t');
    stack.push('a');
    stack.push('b');
    stack.pop();
    expect(stack.leavingRoutes.length).toBe(1);
    // A page is dropped 250 + 16 = 266 ms after its pop, so 300 ms is past the end.
    vi.advanceTimersByTime(300);
    expect(stack.leavingRoutes.length).toBe(0);
  });

  it.each([
    { kind: 'page', open: (s: NavigatorStack) => s.push('screen'), ms: TRANSITION_MS },
    { kind: 'dialog', open: (s: NavigatorStack) => s.showDialog('alert'), ms: DIALOG_TRANSITION_MS },
  ])('a $kind has entered once its transition has ended, or its animation first', ({ open, ms }) => {
    const stack = new NavigatorStack('t');
    void open(stack);
    const timed = stack.top!;
    vi.advanceTimersByTime(ms - 1);
    expect(timed.entered.get()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(timed.entered.get()).toBe(true);

    void open(stack);
    const animated = stack.top!;
    // Stands in for the view reporting the end of the animation. The timer set by the push still
    // fires later and must find nothing left to do.
    stack.finishEntering(animated);
    expect(animated.entered.get()).toBe(true);
    vi.advanceTimersByTime(ms);
    expect(animated.entered.get()).toBe(true);
  });

  it.each([
    {
      how: 'a page popped',
      open: (s: NavigatorStack) => s.push('quiz'),
      close: (s: NavigatorStack) => s.pop(),
      ms: TRANSITION_MS,
    },
    {
      how: 'a page removing itself',
      open: (s: NavigatorStack) => s.push('finished'),
      close: (s: NavigatorStack) => s.remove(s.top!),
      ms: TRANSITION_MS,
    },
    {
      how: 'a dialog closed',
      open: (s: NavigatorStack) => s.showDialog('alert'),
      close: (s: NavigatorStack) => s.pop(),
      ms: DIALOG_TRANSITION_MS,
    },
  ])('the screen uncovered by $how takes input only once the closing one has gone', ({ open, close, ms }) => {
    const stack = new NavigatorStack('t');
    stack.push('menu');
    const menu = stack.top!;
    // Lets the menu's own enter transition end; otherwise it would refuse input for that reason
    // and the checks below would prove nothing.
    vi.advanceTimersByTime(TRANSITION_MS);
    expect(stack.takesInput(menu)).toBe(true);

    void open(stack);
    const above = stack.top!;
    expect(stack.takesInput(menu)).toBe(false);
    // Entering: nothing takes input until the new screen stands.
    expect(stack.takesInput(above)).toBe(false);
    vi.advanceTimersByTime(ms);
    expect(stack.takesInput(above)).toBe(true);

    close(stack);
    expect(stack.top).toBe(menu);
    expect(stack.takesInput(above)).toBe(false);
    // Through the whole exit, and on the frame where it ends, the uncovered screen is out of reach.
    vi.advanceTimersByTime(ms);
    // The exit timer runs for the transition plus one frame: for a page, 250 ms have passed here
    // and the route goes at 266.
    expect(stack.closing).toBe(true);
    expect(stack.takesInput(menu)).toBe(false);
    vi.advanceTimersByTime(FRAME_MS);
    expect(stack.closing).toBe(false);
    expect(stack.takesInput(menu)).toBe(true);
  });

  it('a screen opened while another is still closing waits for both transitions', () => {
    const stack = new NavigatorStack('t');
    stack.push('menu');
    stack.push('quiz');
    vi.advanceTimersByTime(TRANSITION_MS);
    stack.pop();
    vi.advanceTimersByTime(100);
    stack.push('card');
    const card = stack.top!;
    // Ends the card's entering early, leaving the closing quiz as the one thing that holds input
    // back.
    stack.finishEntering(card);
    expect(stack.takesInput(card)).toBe(false);
    // The quiz was popped 100 ms ago, so 266 - 100 = 166 ms remain. The card's own timer would
    // need 250, so finishEntering is what lets it pass here.
    vi.advanceTimersByTime(TRANSITION_MS + FRAME_MS - 100);
    expect(stack.takesInput(card)).toBe(true);
  });

  it('popUntilFirst returns to the first screen', () => {
    const stack = new NavigatorStack('t');
    ['root', 'a', 'b'].forEach((e) => stack.push(e));
    stack.popUntilFirst();
    expect(stack.routes.map((r) => r.element)).toEqual(['root']);
    // With one route left the loop body doesn't run, so a repeated call keeps the root.
    stack.popUntilFirst();
    expect(stack.length).toBe(1);
  });
});

describe('system back', () => {
  it.each([
    {
      name: 'closes a dialog, even one not closable by the barrier',
      setup: () => navigation.showDialog('d', { barrierDismissible: false }),
      left: ['home'],
    },
    { name: 'pops an ordinary screen', setup: () => navigation.push('unit'), left: ['home'] },
    {
      name: 'leaves a screen that refuses back',
      setup: () => navigation.push('quiz', { refusesBack: true }),
      left: ['home', 'quiz'],
    },
    { name: 'never pops the last screen', setup: () => undefined, left: ['home'] },
  ])('$name', ({ setup, left }) => {
    navigation.main.routes.clear();
    // A case that pops leaves its route here until a real timer fires; without this clear, the
    // next case's back would be dropped as coming during a closing.
    navigation.main.leavingRoutes.clear();
    navigation.push('home', { refusesBack: false });
    void setup();
    navigation.handleSystemBack();
    // Back checks for a dialog before it looks at refusesBack or the stack's length, and it
    // doesn't consult barrierDismissible.
    expect(navigation.main.routes.map((r) => r.element)).toEqual(left);
  });

  it('drops a second back while the screen the first one closed is still on its way out', () => {
    // This group has no timer hooks, so the case installs the fake clock itself, before the pop
    // that schedules the exit.
    vi.useFakeTimers();
    try {
      navigation.main.routes.clear();
      navigation.main.leavingRoutes.clear();
      ['home', 'menu', 'quiz'].forEach((e) => navigation.push(e));
      navigation.handleSystemBack();
      // Returns early because the quiz is still in leavingRoutes; without that guard the menu
      // would go too, leaving just 'home'.
      navigation.handleSystemBack();
      expect(navigation.main.routes.map((r) => r.element)).toEqual(['home', 'menu']);
      vi.advanceTimersByTime(TRANSITION_MS + FRAME_MS);
      navigation.handleSystemBack();
      expect(navigation.main.routes.map((r) => r.element)).toEqual(['home']);
    } finally {
      // Restores the real clock even when an expectation throws, so later cases don't inherit the
      // fake one.
      vi.useRealTimers();
    }
  });
});
