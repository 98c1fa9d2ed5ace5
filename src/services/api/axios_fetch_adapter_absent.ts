// Stands in for axios's fetch adapter in the app's build. axios picks its XHR adapter first and
// every browser and WebView the app runs in has XHR, so the fetch adapter (with its stream and
// form-data helpers, about 3 KB gzip) would never run. Named as "not supported here" so that a
// request asking for it by name fails with axios's own message instead of a crash.
export const getFetch = (): false => false;
export const isFetchAdapter = (): boolean => false;
export default false;
