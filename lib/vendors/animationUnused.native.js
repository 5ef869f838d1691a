// Stands in on the phone for the animation library where NativeWind's runtime asks for it
// (metro.config.js): the runtime needs it only to run animation and transition classes, which the
// app has none of. Whatever is asked of it throws, so a class that would need it fails where it is
// first drawn instead of moving nothing.
const unavailable = (name) => () => {
  throw new Error(`${name}: animation and transition classes are left out of the phone build (metro.config.js)`);
};

module.exports = {
  default: { createAnimatedComponent: unavailable('createAnimatedComponent') },
  useAnimatedStyle: unavailable('useAnimatedStyle'),
  makeMutable: unavailable('makeMutable'),
  cancelAnimation: unavailable('cancelAnimation'),
  withTiming: unavailable('withTiming'),
  withDelay: unavailable('withDelay'),
  withRepeat: unavailable('withRepeat'),
  withSequence: unavailable('withSequence'),
  Easing: new Proxy({}, { get: (_target, key) => unavailable(`Easing.${String(key)}`) }),
};
