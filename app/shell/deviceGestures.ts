// In the browser nothing runs on the gesture handler (the web build draws its own screen stack),
// so the web build leaves it out; the device build loads it from the .native file.
export {};
