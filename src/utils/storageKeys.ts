/** Keys of the device store. */
export const storageKeys = {
  userOne: 'storageUserOne',
  login: 'storageLogin',
  darkOrWhite: 'storageDarkOrWhite',
  chat: 'storageChat',
  searchList: 'searchList',
  shopLeibie: 'shopLeibie',
} as const
