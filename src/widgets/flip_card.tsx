import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Curves, type Curve } from '../animation';
import { useAnimationController, useCompositorAnimation } from '../animation/use_animation_controller';
import './flip_card.css';

/** Turns a flip card from code; it acts on the card it was given to while that card is shown. */
export class FlipCardController {
  private card: BoundCard | null = null;

  /** Flips to the other face, as a tap would. */
  toggleCard(): void {
    this.card?.turn();
  }

  /** Flips back to the front if the back is showing. */
  showFront(): void {
    if (this.card && !this.card.isFront()) this.card.turn();
  }

  /** Used by the card it is given to. */
  bind(card: BoundCard | null): void {
    this.card = card;
  }
}

interface BoundCard {
  turn(): void;
  isFront(): boolean;
}

export interface FlipCardProps {
  front: ReactNode;
  back: ReactNode;
  controller?: FlipCardController;
  /** Called on every flip with whether the front is now showing. */
  onFlip?: (isFront: boolean) => void;
  durationMs?: number;
  curve?: Curve;
  className?: string;
}

/** The rotation of the card for a controller value: 0 the front, 1 the back. */
export function flipTransform(value: number, curve: Curve): string {
  return `rotateY(${(curve.transform(value) * 180).toFixed(2)}deg)`;
}

/**
 * A card with two faces that turns about its vertical axis in 3D when tapped (or through its
 * controller). It is a button named by the face it shows. The turn runs on the compositor, so a
 * flip re-renders the card once, not on every frame.
 */
export function FlipCard({
  front,
  back,
  controller,
  onFlip,
  durationMs = 500,
  curve = Curves.easeInOut,
  className,
}: FlipCardProps) {
  const kontrolcu = useAnimationController({ duration: durationMs });
  const inner = useRef<HTMLDivElement>(null);
  const [isFront, setIsFront] = useState(true);
  const isFrontRef = useRef(true);
  const onFlipRef = useRef(onFlip);
  useEffect(() => {
    onFlipRef.current = onFlip;
  }, [onFlip]);

  useCompositorAnimation(kontrolcu, inner, (value) => ({ transform: flipTransform(value, curve) }));

  const turnRef = useRef<() => void>(() => {});
  useEffect(() => {
    turnRef.current = () => {
      if (kontrolcu.isDisposed) return;
      const next = !isFrontRef.current;
      isFrontRef.current = next;
      setIsFront(next);
      void (next ? kontrolcu.reverse() : kontrolcu.forward());
      onFlipRef.current?.(next);
    };
  }, [kontrolcu]);

  useEffect(() => {
    if (!controller) return;
    controller.bind({ turn: () => turnRef.current(), isFront: () => isFrontRef.current });
    return () => controller.bind(null);
  }, [controller]);

  const toggle = () => turnRef.current();
  return (
    <div
      role="button"
      tabIndex={0}
      className={`flip-card${className ? ` ${className}` : ''}`}
      onClick={toggle}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          toggle();
        }
      }}
    >
      <div ref={inner} className="flip-card-inner">
        <div className="flip-card-face flip-card-front" aria-hidden={!isFront || undefined}>
          {front}
        </div>
        <div className="flip-card-face flip-card-back" aria-hidden={isFront || undefined}>
          {back}
        </div>
      </div>
    </div>
  );
}
