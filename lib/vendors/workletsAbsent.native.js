// Stands in on the phone for the worklets library where the router's native UI kit asks for it
// (metro.config.js). The kit takes worklets as optional and, finding none, does without them and
// starts no second JavaScript runtime. Nothing else on the phone uses them, the animation library
// being left out too.
module.exports = undefined;
