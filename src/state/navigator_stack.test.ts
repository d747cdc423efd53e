import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { instanceStore } from './instance_store';
import { DIALOG_TRANSITION_MS, NavigatorStack, TRANSITION_MS } from './navigator_stack';
import { navigation } from './navigation';
import { ViewModel } from './view_model';

class FirstModel extends ViewModel {
  closes = 0;
  override close(): void {
    this.closes += 1;
    super.close();
  }
}

describe('NavigatorStack', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('completes a push with the result it is popped with, and with undefined when replaced', async () => {
    const stack = new NavigatorStack('t');
    stack.push('root');
    const popped = stack.push<number>('list');
    stack.pop(7);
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
    const kept = instanceStore.put(FirstModel, new FirstModel(), under.id);
    stack.push('screen');
    const gone = instanceStore.put(FirstModel, new FirstModel(), stack.top!.id);
    expect(instanceStore.find(FirstModel)).toBe(gone);

    stack.replace('other');
    expect(gone.closes).toBe(1);
    expect(kept.closes).toBe(0);
    // The older registration is current again.
    expect(instanceStore.find(FirstModel)).toBe(kept);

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
    expect(stack.replaceRoute(cards, 'finished')).toBeUndefined();
    expect(stack.routes.map((r) => r.element)).toEqual(['menu', 'something else']);
  });

  it('keeps a popped page drawn for its exit transition, then drops it', () => {
    const stack = new NavigatorStack('t');
    stack.push('a');
    stack.push('b');
    stack.pop();
    expect(stack.leavingRoutes.length).toBe(1);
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
    stack.finishEntering(animated);
    expect(animated.entered.get()).toBe(true);
    vi.advanceTimersByTime(ms);
    expect(animated.entered.get()).toBe(true);
  });

  it('popUntilFirst returns to the first screen', () => {
    const stack = new NavigatorStack('t');
    ['root', 'a', 'b'].forEach((e) => stack.push(e));
    stack.popUntilFirst();
    expect(stack.routes.map((r) => r.element)).toEqual(['root']);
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
    navigation.push('home', { refusesBack: false });
    void setup();
    navigation.handleSystemBack();
    expect(navigation.main.routes.map((r) => r.element)).toEqual(left);
  });
});
