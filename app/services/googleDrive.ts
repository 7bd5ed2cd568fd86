// The Google Drive REST calls of the backup, each under the signed-in user's bearer token. Every
// operation answers its failure as a value, except deleteFile and downloadAndReadFile, whose
// failures reach the caller. Requests are not retried; tokens are never logged.
import i18n from 'i18next';
import { Platform } from 'react-native';
import { fileSystem, type DownloadResult } from '@platform/fileSystem';
import { PermissionsAndroidLocal, PERMISSIONS } from '@platform/permissions';
import { buildSettings } from '@instances/tomvira/buildSettings';
import { appConfig } from '@instances/tomvira/appConfig';
import { googleAuth, type GoogleAuth } from './googleAuth';

/**
 * Drive stores folders as files of this type. The search and the creation in `safeCreateFolder`
 * must use the same value, or a folder made once would not be found the next time.
 */
export const FOLDER_MIME_TYPE = 'application/vnd.google-apps.folder';
// modifiedTime: of two backup files, the newer one is the backup.
const FILE_FIELDS =
  'files(id,name,mimeType,kind,parents,trashed,version,originalFilename,fileExtension,modifiedTime)';
/**
 * Names the fields of a single file, so it lacks the `files(...)` wrapper that a list answer
 * needs. `modifiedTime` is not among them: a caller of `getMetadata` who needs it must pass its
 * own `fields`.
 */
const METADATA_FIELDS = 'id,name,mimeType,kind,parents,trashed,version,originalFilename,fileExtension';

// A mobile upload needs far longer than a second; a request given up while the server still
// stores it would leave a second backup file behind.
export const DRIVE_TIMEOUTS = { short: 20000, transfer: 60000 };

/**
 * Returned rather than thrown when there is no access token, even by `deleteFile`. Callers can
 * tell it from a failed request with `instanceof`.
 */
export class ErrorAccessTokenNotSet extends Error {
  constructor(message = 'You need to log in') {
    super(message);
    this.name = 'ErrorAccessTokenNotSet';
  }
}

/**
 * Answers are cast to this type without a check of their fields. What is present depends on the
 * `fields` asked for, hence the many optional ones.
 */
export interface DriveFile {
  id: string;
  name: string;
  mimeType?: string;
  kind?: string;
  parents?: string[];
  trashed?: boolean;
  version?: string;
  /** RFC 3339 date-time of the last change. */
  modifiedTime?: string;
  originalFilename?: string;
  fileExtension?: string;
}

/**
 * Stays inside the client except where `deleteFile` lets it through; the other operations that use
 * `request` catch it and return a plain Error. `status` is undefined when there was no usable
 * answer, as after a time-out.
 */
class DriveRequestError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'DriveRequestError';
  }
}

/**
 * `body` is the parsed JSON, or null when the answer was empty or not JSON, so readers of it must
 * allow for null.
 */
type Answer = { status: number; body: unknown };

/**
 * Backslashes are doubled first. The name it's becomes it\'s; in the reverse order the backslash
 * just added would be doubled too, and the quote would end the string inside the query.
 */
const escapeQuery = (text: string) => text.replace(/\\/g, '\\\\').replace(/'/g, "\\'");

/**
 * Gives '' for any other shape of body, so that the caller can put its own message in place with
 * `||`.
 */
const errorMessageOf = (body: unknown): string => {
  const error = (body as { error?: { message?: unknown } } | null)?.error;
  return typeof error?.message === 'string' ? error.message : '';
};

export class GoogleDrive {
  private static instance: GoogleDrive | undefined;

  /**
   * Empty until `setAccessToken` succeeds, then shared by all requests of this instance.
   * `downloadAndReadFile` depends on it having been set by an earlier operation.
   */
  private accessToken = '';

  /**
   * The defaults serve the app; tests pass their own sign-in, server address and shorter limits.
   * Paths are appended to `baseUrl` as they are and begin with a slash.
   */
  constructor(
    private readonly auth: Pick<GoogleAuth, 'getTokens'> = googleAuth,
    private readonly baseUrl: string = buildSettings.driveUrl,
    private readonly timeouts = DRIVE_TIMEOUTS,
  ) {}

  static getInstance(): GoogleDrive {
    GoogleDrive.instance ??= new GoogleDrive();
    return GoogleDrive.instance;
  }

  /** The signed-in user's access token becomes the client's bearer token; false without one. */
  async setAccessToken(): Promise<string | false> {
    // Asked again at the start of each operation that calls this, so a token renewed by the
    // sign-in facility is picked up without making a new client.
    const tokens = await this.auth.getTokens();
    const token = tokens?.accessToken;
    if (typeof token !== 'string' || token === '') return false;
    this.accessToken = token;
    return token;
  }

  /** The one backup folder in My Drive's root, created when there is none. */
  async safeCreateFolder(_args?: unknown): Promise<string | Error> {
    const failed = new Error('GDrive folder was not created');
    if (!(await this.setAccessToken())) return new ErrorAccessTokenNotSet();
    try {
      const name = escapeQuery(appConfig.backupGDriveFolderName);
      const query = `name='${name}' and trashed=false and mimeType='${FOLDER_MIME_TYPE}' and 'root' in parents`;
      const found = await this.listRequest(query, 'name asc');
      // With several folders of the same name nothing shows which one holds the backup, so none is
      // chosen and none is added.
      if (found.length > 1) return failed;
      if (found.length === 1) return found[0].id || failed;
      const created = await this.request('POST', '/drive/v3/files', this.timeouts.short, {
        body: JSON.stringify({
          name: appConfig.backupGDriveFolderName,
          mimeType: FOLDER_MIME_TYPE,
          parents: ['root'],
        }),
        contentType: 'application/json; charset=UTF-8',
      });
      const id = (created.body as { id?: unknown } | null)?.id;
      // A 200 without a usable id counts as a failure, since the caller needs the id as the parent
      // of the files it uploads.
      return created.status === 200 && typeof id === 'string' && id ? id : failed;
    } catch {
      return failed;
    }
  }

  /**
   * The files that match; an error when none matches ("Error listing files: ...") or when the
   * request fails ("Can not list files"). Callers tell the two apart with `isNothingListed`.
   */
  async list(options: { filter?: string; orderBy?: string } = {}): Promise<DriveFile[] | Error> {
    if (!(await this.setAccessToken())) return new ErrorAccessTokenNotSet();
    try {
      const files = await this.listRequest(options.filter ?? 'trashed=false', options.orderBy ?? 'name asc');
      // An empty result becomes an error value, so an array returned from here holds at least one
      // file.
      if (files.length === 0) return new NothingListedError();
      return files;
    } catch {
      return new Error('Can not list files');
    }
  }

  /** Uploads the content as text under its type; the new file's id. */
  async createFileMultipart(args: {
    name: string;
    content: string;
    parentFolderId: string;
    contentType?: string;
    isBase64?: boolean;
  }): Promise<string | Error> {
    const failed = new Error('GDrive file was not created');
    if (!(await this.setAccessToken())) return new ErrorAccessTokenNotSet();
    const contentType = args.contentType ?? 'text/plain';
    // The content is inserted unescaped, so the boundary must not occur in it. A random part and
    // the current time, both in base 36, make that very unlikely.
    const boundary = `kavelo${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
    const metadata = { name: args.name, mimeType: contentType, parents: [args.parentFolderId] };
    // The metadata part comes first and the content second, as Drive expects of a multipart
    // upload. The blank line (`\r\n\r\n`) ends each part's headers, and the final boundary needs
    // its trailing `--` to close the body.
    const body =
      `--${boundary}\r\nContent-Type: application/json; charset=UTF-8\r\n\r\n${JSON.stringify(metadata)}\r\n` +
      `--${boundary}\r\nContent-Type: ${contentType}\r\n\r\n${args.content}\r\n--${boundary}--`;
    try {
      const answer = await this.request(
        'POST',
        '/upload/drive/v3/files?uploadType=multipart',
        this.timeouts.transfer,
        {
          body,
          contentType: `multipart/related; boundary=${boundary}`,
        },
      );
      const id = (answer.body as { id?: unknown } | null)?.id;
      return answer.status === 200 && typeof id === 'string' && id ? id : failed;
    } catch {
      return failed;
    }
  }

  /** True once deleted; a failed request rejects. */
  async deleteFile(fileId: string): Promise<true | Error> {
    if (!(await this.setAccessToken())) return new ErrorAccessTokenNotSet();
    // No try block surrounds this request, so a time-out or a lost connection rejects as well, not
    // just an unexpected status.
    const answer = await this.request(
      'DELETE',
      `/drive/v3/files/${encodeURIComponent(fileId)}`,
      this.timeouts.short,
    );
    // Drive answers a successful delete with 204 and no body; 200 is accepted too. Anything else,
    // such as 404 for a file already gone, throws.
    if (answer.status !== 204 && answer.status !== 200)
      throw new DriveRequestError(`Deleting the file answered ${answer.status}`, answer.status);
    return true;
  }

  /**
   * Writes the file's content to the path under the token the operation before set; the
   * download's outcome, whatever its status. A failed request rejects.
   */
  async downloadAndReadFile(args: { fileId?: string; filePath: string }): Promise<DownloadResult | Error> {
    if (!args.fileId) return new Error("Didn't provide a valid file id.");
    // Goes through the file system rather than `request`, because the content is written to a file
    // instead of being parsed as JSON. The time limits therefore have to be passed here
    // separately.
    return fileSystem.downloadFile({
      fromUrl: `${this.baseUrl}/drive/v3/files/${encodeURIComponent(args.fileId)}?alt=media`,
      toFile: args.filePath,
      headers: { Authorization: `Bearer ${this.accessToken}` },
      connectionTimeout: this.timeouts.transfer,
      readTimeout: this.timeouts.transfer,
    });
  }

  async getMetadata(fileId: string, fields: string = METADATA_FIELDS): Promise<DriveFile | Error> {
    if (!(await this.setAccessToken())) return new ErrorAccessTokenNotSet();
    try {
      const path = `/drive/v3/files/${encodeURIComponent(fileId)}?fields=${encodeURIComponent(fields)}`;
      const answer = await this.request('GET', path, this.timeouts.short);
      // Every status but 200 gives this same message, so it doesn't prove that the file is absent.
      return answer.status === 200 ? (answer.body as DriveFile) : new Error('There is no item with that id');
    } catch {
      return new Error('Can not get GDrive file metadata');
    }
  }

  async getId(args: {
    name: string;
    parentFolderId: string;
    mimeType: string;
    trashed?: boolean;
  }): Promise<string | Error> {
    if (!(await this.setAccessToken())) return new ErrorAccessTokenNotSet();
    try {
      const query =
        `name='${escapeQuery(args.name)}' and mimeType='${escapeQuery(args.mimeType)}' and ` +
        `trashed=${args.trashed ? 'true' : 'false'} and '${escapeQuery(args.parentFolderId)}' in parents`;
      const files = await this.listRequest(query, 'name asc');
      // With no match `files[0]` is undefined and the Error is returned. With several, the first
      // one listed is taken, unlike in `safeCreateFolder`, which refuses.
      return files[0]?.id ?? new Error('There is no item for given args');
    } catch {
      return new Error('Can not get file ID');
    }
  }

  async createPermissions(
    fileId: string,
    params: Record<string, string>,
    permission: Record<string, unknown>,
  ): Promise<unknown> {
    if (!(await this.setAccessToken())) return new ErrorAccessTokenNotSet();
    try {
      const query = new URLSearchParams(params).toString();
      // The question mark is added only when there are parameters: an empty `params` leaves the
      // path ending in /permissions.
      const path = `/drive/v3/files/${encodeURIComponent(fileId)}/permissions${query ? `?${query}` : ''}`;
      const answer = await this.request('POST', path, this.timeouts.short, {
        body: JSON.stringify(permission),
        contentType: 'application/json; charset=UTF-8',
      });
      // Drive's own explanation is passed on when the body carries one; otherwise the general
      // message stands in.
      return answer.status === 200
        ? answer.body
        : new Error(errorMessageOf(answer.body) || 'Permissions not created');
    } catch {
      return new Error('Permissions not created');
    }
  }

  /** Android: asks for each storage permission that is missing; a refusal is ignored. */
  async checkPermission(os: string = Platform.OS): Promise<void> {
    if (os !== 'android') return;
    const asks = [
      [PERMISSIONS.WRITE_EXTERNAL_STORAGE, 'storageWritePermissionTitle', 'storageWritePermissionText'],
      [PERMISSIONS.READ_EXTERNAL_STORAGE, 'storageReadPermissionTitle', 'storageReadPermissionText'],
    ] as const;
    for (const [permission, title, message] of asks) {
      // Each request is awaited before the next check, so the two dialogs can't appear together,
      // and a refusal of the first doesn't keep the second from being asked.
      if (await PermissionsAndroidLocal.check(permission)) continue;
      await PermissionsAndroidLocal.request(permission, {
        title: i18n.t(title),
        message: i18n.t(message),
        buttonPositive: i18n.t('storagePermissionOkBtn'),
      });
    }
  }

  /**
   * Throws on any answer that is not a proper list, so an empty array means that nothing matched.
   * Without that, `safeCreateFolder` could take a failed listing for a missing folder and create a
   * second one.
   */
  private async listRequest(query: string, orderBy: string): Promise<DriveFile[]> {
    const params = new URLSearchParams({ q: query, orderBy, fields: FILE_FIELDS });
    const answer = await this.request('GET', `/drive/v3/files?${params.toString()}`, this.timeouts.short);
    if (answer.status !== 200)
      throw new DriveRequestError(`Listing answered ${answer.status}`, answer.status);
    const files = (answer.body as { files?: unknown } | null)?.files;
    if (!Array.isArray(files)) throw new DriveRequestError('Listing answered no list');
    return files as DriveFile[];
  }

  /**
   * Resolves for any HTTP status, which the callers must check themselves; it rejects only when
   * the connection fails or the time runs out.
   */
  private async request(
    method: string,
    path: string,
    timeout: number,
    send?: { body: string; contentType: string },
  ): Promise<Answer> {
    const controller = new AbortController();
    // The timer runs until the body has been read, so an answer that stalls halfway is aborted
    // too.
    const timer = setTimeout(() => controller.abort(new DriveRequestError('The request timed out')), timeout);
    try {
      const headers: Record<string, string> = { Authorization: `Bearer ${this.accessToken}` };
      if (send) headers['Content-Type'] = send.contentType;
      const response = await fetch(`${this.baseUrl}${path}`, {
        method,
        headers,
        body: send?.body,
        signal: controller.signal,
      });
      const text = await response.text();
      let body: unknown = null;
      try {
        // An empty body, as after a delete, and one that is not JSON both become null. The status
        // still reaches the caller instead of being lost to a parse error.
        body = text ? JSON.parse(text) : null;
      } catch {
        body = null;
      }
      return { status: response.status, body };
    } finally {
      // Runs on success and on failure alike, so no timer is left pending after the request has
      // ended.
      clearTimeout(timer);
    }
  }
}

/** The list matched nothing: an answer, not a failed request. */
export class NothingListedError extends Error {
  constructor() {
    super('Error listing files: no file matches');
    this.name = 'NothingListedError';
  }
}

/**
 * False for an array and for any other Error. A caller can therefore treat "no backup yet"
 * differently from "could not look".
 */
export const isNothingListed = (result: unknown): boolean => result instanceof NothingListedError;

/**
 * Must stay below the declarations above: the instance is built while the module loads, and its
 * constructor reads `DRIVE_TIMEOUTS`.
 */
export const googleDrive = GoogleDrive.getInstance();
