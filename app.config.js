// The shop's web build is made under /shop/ (the build script says so through QOVIRA_BASE_URL);
// a build of the shop's entry also carries the shop's own name and portrait-only orientation.
const isShop = () => (process.env.QOVIRA_ENTRY ?? '').replace(/\\/g, '/').replace(/^\.\//, '') === 'shop/index.ts';

module.exports = ({ config }) => {
  let out = config;
  if (process.env.QOVIRA_BASE_URL) out = { ...out, experiments: { ...out.experiments, baseUrl: process.env.QOVIRA_BASE_URL } };
  if (isShop()) out = { ...out, name: 'Parts Shop', orientation: 'portrait', web: { ...out.web, name: 'Parts Shop' } };
  return out;
};
