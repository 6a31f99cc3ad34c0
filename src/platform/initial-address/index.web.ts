// Web: the address the page was opened at, made readable to the router before the router first reads it.
import { safeAppAddress } from './safeAppAddress';

const { pathname, search, hash } = window.location;
const address = `${pathname}${search}${hash}`;
const safe = safeAppAddress(address);
if (safe !== address) window.history.replaceState(window.history.state, '', safe);
