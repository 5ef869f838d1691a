// Adds the over-the-air update settings to app.json. Updates run downloaded code, so a build
// only accepts updates signed with the maker's key: without a signing certificate the build
// takes no updates at all.
module.exports = ({ config }) => {
  const certificate = process.env.UPDATES_CODE_SIGNING_CERTIFICATE;
  const keyid = process.env.UPDATES_CODE_SIGNING_KEY_ID || 'main';
  if (!certificate) return { ...config, updates: { ...config.updates, enabled: false } };
  return {
    ...config,
    updates: {
      ...config.updates,
      enabled: true,
      codeSigningCertificate: certificate,
      codeSigningMetadata: { keyid, alg: 'rsa-v1_5-sha256' },
    },
  };
};
