export type Role = 'admin' | 'manager' | 'technician' | 'client' | 'auditor';

export interface OrganizationMembership {
  id: string;
  name: string;
  role: Role;
  /** The user's own site scope in this organisation; empty or absent means every site. */
  site_ids?: string[];
  synthetic?: boolean;
  publicSiteOperator?: boolean;
}

export interface CurrentUser {
  id: string;
  name: string;
  email: string;
  csrf: string;
  mustChangePassword: boolean;
  organizations: OrganizationMembership[];
  /** Set by the client when the profile was answered from the device. */
  offline?: boolean;
}

export interface RequestContext {
  csrf: string;
  tenantId: string;
  userId: string;
}

export interface NativeSessionRecord {
  cookie: string;
  origin: string;
  expiresAt: number;
  me?: CurrentUser;
  context?: RequestContext;
}
