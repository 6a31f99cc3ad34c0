// Web: the profile subscriptions' screens are one script, fetched the first time one of their routes opens.
export {};
