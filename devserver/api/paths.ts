import { ApiEndpoints, PROFILE_PICTURE_UPLOAD_PATH } from '../../src/data/endpointPaths';

type Table = typeof ApiEndpoints;
type Served<P extends string> = P extends `/${string}` ? P : `/${P}`;

const served = (path: string): string => (path.startsWith('/') ? path : `/${path}`);

/**
 * The backend paths that the local routes serve: the app's own endpoint table, each path under
 * "/" (the app writes one without it and relies on the slash between base address and path).
 */
export const ORDERING_PATHS = {
  ...(Object.fromEntries(
    Object.entries(ApiEndpoints).map(([name, path]) => [name, served(path)]),
  ) as { [K in keyof Table]: Served<Table[K]> }),
  /** Profile pictures go here with the query "type=profile". */
  UPLOAD_FILES: PROFILE_PICTURE_UPLOAD_PATH.split('?')[0],
};

type PathName = keyof typeof ORDERING_PATHS;

/** The served paths of the given names: a domain's share of the table. */
export const pathsNamed = <const N extends PathName>(...names: N[]) =>
  Object.fromEntries(names.map((name) => [name, ORDERING_PATHS[name]])) as Pick<
    typeof ORDERING_PATHS,
    N
  >;
