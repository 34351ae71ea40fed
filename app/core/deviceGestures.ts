// In the browser nothing runs on the gesture handler (the stack navigator's web build does not
// use it), so the web build leaves it out; the device build loads it from the .native file.
export {};
