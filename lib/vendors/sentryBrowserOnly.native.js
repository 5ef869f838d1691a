// Stands in on the phone for the crash-reporting SDK's browser-only session replay and feedback
// widget (metro.config.js): their code never runs there, but the SDK's browser part names them.
// Every name it imports is here, so nothing breaks where it is only named.
const none = () => undefined;
const integration = (name) => () => ({ name, setupOnce: none });

module.exports = {
  replayIntegration: integration('Replay'),
  getReplay: none,
  replayCanvasIntegration: integration('ReplayCanvas'),
  buildFeedbackIntegration: () => integration('Feedback'),
  feedbackModalIntegration: integration('FeedbackModal'),
  feedbackScreenshotIntegration: integration('FeedbackScreenshot'),
  getFeedback: none,
  sendFeedback: () => Promise.reject(new Error('feedback is not available on the phone')),
};
