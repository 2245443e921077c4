/** The catalogue's route in the root stack, and its address in the browser. */
export const DEV_CATALOGUE_PATH = '/dev-catalogue';
