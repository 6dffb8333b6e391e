// Files and folders in memory; the download fetches over real HTTP and, like the native downloader,
// refuses non-2xx and writes only into a folder that exists. As the native classes do, a folder is made
// by `create` (its parents too only with `intermediates`), deleting one deletes what it holds, and
// deleting or listing what is not there throws.
jest.mock('expo-file-system', () => {
  const files = new Map<string, Uint8Array>();
  const folders = new Set<string>(['file:///cache', 'file:///document']);
  const join = (parts: (string | { uri: string })[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : part.uri))
      .reduce((a, b) => `${a.replace(/\/+$/, '')}/${b.replace(/^\/+/, '')}`);
  const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));
  const isChild = (uri: string, folder: string) => parentOf(uri) === folder;
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return folders.has(this.uri);
    }
    create(options?: { intermediates?: boolean; idempotent?: boolean }) {
      if (folders.has(this.uri)) {
        if (options?.idempotent) return;
        throw new Error(`Directory ${this.uri} already exists`);
      }
      if (!folders.has(parentOf(this.uri))) {
        if (!options?.intermediates) throw new Error(`No directory at ${parentOf(this.uri)}`);
        new Directory(parentOf(this.uri)).create({ intermediates: true, idempotent: true });
      }
      folders.add(this.uri);
    }
    delete() {
      if (!folders.has(this.uri)) throw new Error(`No directory at ${this.uri}`);
      const inside = (uri: string) => uri === this.uri || uri.startsWith(`${this.uri}/`);
      for (const uri of [...folders]) if (inside(uri)) folders.delete(uri);
      for (const uri of [...files.keys()]) if (inside(uri)) files.delete(uri);
    }
    list() {
      if (!folders.has(this.uri)) throw new Error(`No directory at ${this.uri}`);
      return [
        ...[...folders].filter((uri) => isChild(uri, this.uri)).map((uri) => new Directory(uri)),
        ...[...files.keys()].filter((uri) => isChild(uri, this.uri)).map((uri) => new File(uri)),
      ];
    }
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return files.has(this.uri);
    }
    delete() {
      if (!files.delete(this.uri)) throw new Error(`No file at ${this.uri}`);
    }
    // Sends the headers it is given, as the native downloader does, so tests see what went out.
    static downloadFileAsync = jest.fn(
      async (url: string, destination: File, options?: { idempotent?: boolean; headers?: Record<string, string> }) => {
        const response = await fetch(url, { headers: options?.headers });
        if (!response.ok) throw new Error(`Unable to download file: response has status: ${response.status}`);
        if (!options?.idempotent && files.has(destination.uri)) throw new Error('Destination already exists');
        if (!folders.has(parentOf(destination.uri))) {
          throw new Error(`${destination.uri.replace('file://', '')} (No such file or directory)`);
        }
        files.set(destination.uri, new Uint8Array(await response.arrayBuffer()));
        return new File(destination.uri);
      },
    );
  }
  return {
    __files: files,
    __folders: folders,
    File,
    Directory,
    Paths: { cache: new Directory('file:///cache'), document: new Directory('file:///document') },
  };
});
