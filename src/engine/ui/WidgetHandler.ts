/**
 * One entry of a widget's handler list (a button's clickEvents, a toggle's checkEvents, …): the function to
 * call and the custom text it is called with, so one panel handler can serve many buttons and switch on
 * the text. An entry whose `owner` has been destroyed is skipped.
 */
export interface WidgetHandler<E> {
  handler: (event: E, customEventData: string) => void;
  /** Passed as the second argument; '' when absent. */
  customEventData?: string;
  owner?: { readonly isValid?: boolean };
}

/**
 * Calls every entry in list order with the event and the entry's custom text. Entries added or removed by a
 * handler take effect from the next call. `where` names the list in the error for an entry without a function.
 */
export function runWidgetHandlers<E>(list: readonly WidgetHandler<E>[], event: E, where: string): void {
  const entries = list.slice();
  for (let i = 0; i < entries.length; i++) {
    const entry = entries[i];
    if (typeof entry?.handler !== 'function') {
      throw new Error(`${where}[${i}] has no handler function`);
    }
    if (entry.owner && entry.owner.isValid === false) continue;
    entry.handler(event, entry.customEventData ?? '');
  }
}
