// Stands in, on the web, for the HTTP client's fetch adapter: its adapters are tried in the order xhr, http,
// fetch, and a browser always has XMLHttpRequest, so the fetch one is never chosen. Asked for all the same,
// it answers as on a platform without fetch.
module.exports = {
  getFetch: () => false,
  isFetchAdapter: () => false,
};
