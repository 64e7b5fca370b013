// Brand texts: the product's own name is the same in every language.
export const AppBrand = {
  appName: 'Velmora Barber',
  /** The brand header's title. */
  brandTitle: 'VELMORA BARBER',

  /** The greeting the administrator's support chat starts with, the same in every language. */
  adminSupportMessage(name: string): string {
    return `Hello ${name}, this is Velmora Barber admin.`;
  },
};
