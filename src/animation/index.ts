export type { Animation, AnimationStatus, StatusListener, ValueListener } from './animation';
export {
  AnimationController,
  type AnimationControllerOptions,
  type ControllerRun,
  type RunListener,
  type TickerFuture,
} from './animation_controller';
export { type Curve, Cubic, Curves, FlippedCurve, Interval } from './curves';
export { reducedMotion, setReducedMotion } from './reduced_motion';
export { SequencedAnimation, type SequenceEntry, TweenSequence } from './sequence';
export {
  type FrameScheduler,
  getDefaultTicker,
  ManualClock,
  RafTicker,
  setDefaultTicker,
  type Ticker,
  type TickerHandle,
  TimerTicker,
} from './ticker';
export {
  Animatable,
  AnimatedValue,
  argbToCss,
  BaseTween,
  ColorTween,
  CurvedAnimation,
  CurveTween,
  lerpArgb,
  type Offset,
  OffsetTween,
  Tween,
} from './tween';
export {
  afterNextPaint,
  compositorAnimations,
  type CompositorOptions,
  type CompositorStyle,
  type RunStartDelay,
  runKeyframes,
  setCompositorAnimations,
  showOnCompositor,
  writeStyle,
} from './compositor';
