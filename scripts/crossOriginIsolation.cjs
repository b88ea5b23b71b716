// The web build needs cross-origin isolation: expo-sqlite's worker shares memory with the page
// (SharedArrayBuffer). `credentialless` rather than `require-corp`, so pictures from the backend and
// other origins still load without a Cross-Origin-Resource-Policy of their own.
const isolationHeaders = {
  'Cross-Origin-Embedder-Policy': 'credentialless',
  'Cross-Origin-Opener-Policy': 'same-origin',
};

function setIsolationHeaders(res) {
  for (const [name, value] of Object.entries(isolationHeaders)) res.setHeader(name, value);
}

module.exports = { isolationHeaders, setIsolationHeaders };
