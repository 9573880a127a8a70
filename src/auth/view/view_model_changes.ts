// Screens that react to what their connector hands them (one-shot events, a change of the
// authentication state) run their reactions after each render with a new view model.
import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Calls `react` after every render whose view model is a new one. On the first render `previous`
 * is undefined: screens use it to let go of events fired before they were opened.
 */
export function useViewModelChanges<VM>(
  vm: VM,
  react: (previous: VM | undefined, next: VM) => void,
): void {
  const previous = useRef<VM | undefined>(undefined);
  const onChange = useEffectEvent((before: VM | undefined, next: VM) => react(before, next));
  useEffect(() => {
    const before = previous.current;
    if (before === vm) return;
    previous.current = vm;
    onChange(before, vm);
  }, [vm]);
}
