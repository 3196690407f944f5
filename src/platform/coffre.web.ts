// A browser has no secure store, which is why that build is only for trying and testing.
export { stockage as coffre } from './stockage';
