import { ContentSchema } from './schemas/ContentSchema';
import { DocumentSchema } from './schemas/DocumentSchema';
import { GuestUserSchema } from './schemas/GuestUserSchema';
import { JobTitleSchema } from './schemas/JobTitleSchema';
import { LogApiErrorSchema } from './schemas/LogApiErrorSchema';
import { OnetContentSchema } from './schemas/OnetContentSchema';
import { UserSchema } from './schemas/UserSchema';
import { VisitorSchema } from './schemas/VisitorSchema';
import type { TableSchema } from './TableSchema';

/** The tables of the database, in the order in which they are opened. */
export const DATABASE_SCHEMAS: readonly TableSchema[] = [
  GuestUserSchema,
  UserSchema,
  DocumentSchema,
  VisitorSchema,
  OnetContentSchema,
  ContentSchema,
  JobTitleSchema,
  LogApiErrorSchema,
];
