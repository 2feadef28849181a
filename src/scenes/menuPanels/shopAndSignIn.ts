/** The pet shop and the sign-in panel of the main menu: one chunk, fetched the first time either opens. */
export { addShopPanel } from './ShopPanel';
export { addQianDaoPanel } from './QianDaoPanel';
