import { buildConfig } from './buildConfig';
import { buildOrganizations, selectOrganization } from './organizations';
import type { Organization } from './types';

export const ORGANIZATIONS: Record<string, Organization> = buildOrganizations(
  buildConfig.editions,
  buildConfig.makerEdition,
);

export const ORG: Organization = selectOrganization(ORGANIZATIONS, buildConfig.shortname);

/** The maker's own edition shows the vector logo instead of a picture. */
export const isMakerEdition = (org: Organization = ORG): boolean => org.shortname === 'zentavio';
