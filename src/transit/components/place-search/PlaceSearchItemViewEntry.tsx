// The place row as other folders reach it. Native: from the bundle; the web fetches it when a row is first
// drawn (PlaceSearchItemViewEntry.web.tsx).
export { PlaceSearchItemView, type PlaceSearchItemViewProps } from './PlaceSearchItemView';
