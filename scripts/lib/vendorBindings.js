// Which phone builds talk to the real outside services, and where their bindings live. A module of
// app/platform that has a namesake in app/platform/vendor/ is a development stand-in: the phone
// builds of staging and production resolve the namesake instead, which binds the vendor's SDK
// behind the same exports. Development builds and every browser build keep the stand-ins.
const fs = require('node:fs');
const path = require('node:path');

const PLATFORM_DIR = path.join(__dirname, '..', '..', 'app', 'platform');
const VENDOR_DIR = path.join(PLATFORM_DIR, 'vendor');
const VENDOR_ENVIRONMENTS = ['STAGING', 'PRODUCTION'];
const PHONE_PLATFORMS = ['android', 'ios'];

const usesVendorServices = (environment, platform) =>
  VENDOR_ENVIRONMENTS.includes(environment) && PHONE_PLATFORMS.includes(platform);

/** The vendor binding that replaces `filePath`, or undefined when the stand-in stays. */
function vendorBindingOf(filePath, originModulePath) {
  if (path.dirname(filePath) !== PLATFORM_DIR || path.dirname(originModulePath) === VENDOR_DIR)
    return undefined;
  const name = path.basename(filePath).replace(/(\.native)?\.tsx?$/, '');
  return ['.ts', '.tsx']
    .map((ext) => path.join(VENDOR_DIR, `${name}${ext}`))
    .find((candidate) => fs.existsSync(candidate));
}

/** Wraps a Metro resolver so that the builds above resolve the vendor bindings. */
function withVendorBindings(resolveRequest, environment) {
  return (context, moduleName, platform) => {
    const resolve = resolveRequest ?? context.resolveRequest;
    const resolution = resolve(context, moduleName, platform);
    if (resolution.type !== 'sourceFile' || !usesVendorServices(environment, platform)) return resolution;
    const binding = vendorBindingOf(resolution.filePath, context.originModulePath);
    return binding ? { type: 'sourceFile', filePath: binding } : resolution;
  };
}

module.exports = { VENDOR_DIR, usesVendorServices, vendorBindingOf, withVendorBindings };
