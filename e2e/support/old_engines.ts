/**
 * Takes from the page, before the app starts, what the oldest engines the app must start on lack (Chrome
 * and Android WebView 94, Safari 15.4): a page that calls any of them unasked fails there. Run in the page
 * (`page.addInitScript(asOldestEngines)`): it refers to nothing outside itself.
 */
export function asOldestEngines(): void {
  const drop = (owner: object, names: readonly PropertyKey[]) => {
    for (const name of names) Reflect.deleteProperty(owner, name);
  };
  drop(window, ['structuredClone', 'requestIdleCallback', 'cancelIdleCallback', 'scheduler', 'navigation']);
  drop(window, ['Iterator', 'CompressionStream', 'DecompressionStream']);
  drop(Array.prototype, ['findLast', 'findLastIndex', 'toSorted', 'toReversed', 'toSpliced', 'with']);
  drop(Array, ['fromAsync']);
  drop(Object, ['groupBy']);
  drop(Map, ['groupBy']);
  drop(Promise, ['withResolvers', 'try']);
  drop(AbortSignal, ['timeout', 'any']);
  drop(AbortSignal.prototype, ['throwIfAborted']);
  drop(String.prototype, ['isWellFormed', 'toWellFormed']);
  const setMethods = ['union', 'intersection', 'difference', 'symmetricDifference'];
  drop(Set.prototype, [...setMethods, 'isSubsetOf', 'isSupersetOf', 'isDisjointFrom']);
  drop(Element.prototype, ['checkVisibility']);
  drop(HTMLElement.prototype, ['inert', 'popover', 'showPopover', 'hidePopover', 'togglePopover']);
  drop(HTMLInputElement.prototype, ['showPicker']);
  drop(Document.prototype, ['startViewTransition']);
  drop(Navigator.prototype, ['wakeLock', 'userActivation']);
  drop(ReadableStream.prototype, [Symbol.asyncIterator, 'values']);
  drop(Response.prototype, ['bytes']);
  drop(Blob.prototype, ['bytes']);
  drop(URL, ['canParse', 'parse']);
  drop(RegExp, ['escape']);
}
