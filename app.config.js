// The shop's web build is served under /shop/; the build script says so through QOVIRA_BASE_URL.
module.exports = ({ config }) =>
  process.env.QOVIRA_BASE_URL
    ? { ...config, experiments: { ...config.experiments, baseUrl: process.env.QOVIRA_BASE_URL } }
    : config;
