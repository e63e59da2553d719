// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod's entry points pull in every part of the library, and Metro keeps whatever is required. The
// app only checks replies: the error messages of forty languages, the JSON Schema converter and
// the schema compiler are never called, and would cost about 370 KB of Android bytecode.
const unusedZodModule =
  /[\\/]zod[\\/]v4[\\/](locales[\\/]index|core[\\/](json-schema[a-z-]*|to-json-schema|compile|memoizer))\.c?js$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && unusedZodModule.test(resolved.filePath)) return { type: 'empty' };
  return resolved;
};

module.exports = config;
