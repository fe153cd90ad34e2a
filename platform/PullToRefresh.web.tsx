/*
 * Gives lists in the browser a pull-to-refresh gesture for touch and mouse. Listeners on the
 * surrounding frame measure the drag and report its distance, which moves a spinner into view;
 * letting go far enough down asks for a refresh. The drag itself is tracked in plain variables
 * outside React, and only the distance becomes state.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type RefreshControlProps,
  StyleSheet,
  View,
  type ViewInstance,
} from 'react-native';

/**
 * In pixels. Up to 8 either way the gesture is undecided; a release at 70 or more refreshes, one
 * at 69 does not.
 */
const SLOP = 8;
const TRIGGER = 70;

/**
 * On touchend the list of touches no longer holds the lifted finger, which is why `end` relies on
 * the last distance from `move`.
 */
const pointOf = (event: MouseEvent | TouchEvent) => ('touches' in event ? event.touches[0] : event);

/** Follows downward drags that begin with the list at its top, until the signal says stop. */
function watchPulls(
  frame: HTMLElement,
  signal: AbortSignal,
  { onMove, onRelease }: Record<'onMove' | 'onRelease', (distance: number) => void>,
) {
  let startY: number | undefined;
  let distance = 0;
  let dragged = false;

  function begin(event: MouseEvent | TouchEvent) {
    // The spinner is rendered before the children, so the last element is the list whether or not
    // the spinner is showing.
    const list = frame.lastElementChild;
    startY = list && list.scrollTop <= 0 ? pointOf(event)?.clientY : undefined;
    distance = 0;
    dragged = false;
  }

  function move(event: MouseEvent | TouchEvent) {
    if (startY === undefined) return;
    distance = (pointOf(event)?.clientY ?? startY) - startY;
    // An upward start is ordinary scrolling, so the gesture is given up. Once a pull has begun,
    // moving back above the start no longer ends it.
    if (distance < -SLOP && !dragged) startY = undefined;
    if (distance > SLOP) dragged = true;
    if (!dragged) return;
    if (event.cancelable) event.preventDefault();
    onMove(distance);
  }

  function end(event: Event) {
    if (startY === undefined) return;
    // `dragged` is left alone here, because the click that follows a mouse release still has to be
    // recognised as part of the drag.
    startY = undefined;
    // A cancelled touch reports 0, which hides the spinner and stays below the trigger.
    onRelease(event.type === 'touchcancel' ? 0 : distance);
  }

  // A mouse drag ends in a click, which would open the row that was dragged.
  function swallowClick(event: Event) {
    if (dragged) event.stopPropagation();
    dragged = false;
  }

  frame.addEventListener('touchstart', begin, { signal, passive: true });
  // Must not be passive, or `preventDefault` would have no effect and the browser would scroll
  // during the pull.
  frame.addEventListener('touchmove', move, { signal, passive: false });
  frame.addEventListener('touchend', end, { signal });
  frame.addEventListener('touchcancel', end, { signal });
  frame.addEventListener('mousedown', begin, { signal });
  // Listening on the window keeps a mouse drag going, and lets it end, outside the frame.
  window.addEventListener('mousemove', move, { signal });
  window.addEventListener('mouseup', end, { signal });
  // Capturing stops the click on its way down, before it reaches the row.
  frame.addEventListener('click', swallowClick, { signal, capture: true });
}

/** A list hands its scroll view to its `refreshControl` as the child. */
export function PullToRefresh({ refreshing, onRefresh, children }: RefreshControlProps) {
  const frame = useRef<ViewInstance>(null);
  const [pulled, setPulled] = useState(0);

  // An effect event sees the latest `refreshing` and `onRefresh`, although the listeners are
  // attached just once.
  const onRelease = useEffectEvent((distance: number) => {
    setPulled(0);
    if (distance >= TRIGGER && !refreshing) onRefresh?.();
  });

  useEffect(() => {
    if (!(frame.current instanceof HTMLElement)) return;
    const watching = new AbortController();
    watchPulls(frame.current, watching.signal, { onMove: setPulled, onRelease });
    return () => watching.abort();
  }, []);

  // Half a pull, 35, gives 0.5: the spinner sits at 0.5 * 48 - 32 = -8 and is half transparent.
  // From 70 on it rests at 16. A negative distance shows nothing.
  const progress = refreshing ? 1 : Math.min(pulled / TRIGGER, 1);
  return (
    <View ref={frame} style={styles.frame}>
      {progress > 0 && (
        <View style={[styles.indicator, { top: progress * 48 - 32, opacity: progress }]}>
          <ActivityIndicator aria-label="Refreshing" />
        </View>
      )}
      {children}
    </View>
  );
}

/**
 * Hiding the overflow clips the spinner while it is above the top edge, and `userSelect` stops a
 * mouse drag from marking text.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  indicator: {
    position: 'absolute',
    zIndex: 1,
    alignSelf: 'center',
    padding: 8,
    borderRadius: 20,
    backgroundColor: 'white',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
