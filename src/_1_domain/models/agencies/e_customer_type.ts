/** A kind of professional in the agency directory. */
export const ECustomerType = {
  /** Not set; the filter screen never offers it. */
  unknown: 'unknown',
  notaires: 'notaires',
  estateAgents: 'estateAgents',
  promotors: 'promotors',
} as const;
export type ECustomerType = (typeof ECustomerType)[keyof typeof ECustomerType];
