// The EXPO_PUBLIC_* values of an environment, as one short key: the web build inlines them.
const { createHash } = require('node:crypto');

/** @param {Record<string, string | undefined>} env */
function publicEnvironmentKey(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name] ?? '']);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

module.exports = { publicEnvironmentKey };
