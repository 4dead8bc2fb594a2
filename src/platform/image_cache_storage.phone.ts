/*
 * Keeps the image cache's index in a native SQLite database and its pictures as files in the app's
 * cache directory. Opening the storage connects the database first and then hands it out beside
 * the stateless `files` object, whose methods turn a missing file or folder into null, an empty
 * list or a silent success and pass other errors on.
 */
import { CapacitorSQLite, SQLiteConnection } from '@capacitor-community/sqlite';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from './http';
import type { ImageCacheStorage, ImageFiles, SqlDatabase, SqlRow } from './image_cache_storage.types';

const DATABASE = 'image_cache';
const FOLDER = 'image-cache';
/** The system may empty the cache folder when space runs low; the index notices missing files. */
const DIRECTORY = Directory.Cache;

/**
 * Recognises a missing file by the wording of the error, so a message phrased differently is
 * rethrown by the callers.
 */
const isMissing = (error: unknown) => /not exist|no such file|not found/i.test(error instanceof Error ? error.message : String(error));

async function openDatabase(): Promise<SqlDatabase> {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  await sqlite.checkConnectionsConsistency().catch(() => undefined);
  // The plugin refuses to create a connection under a name it already holds, so an existing one is
  // retrieved instead.
  const connection = (await sqlite.isConnection(DATABASE, false)).result
    ? await sqlite.retrieveConnection(DATABASE, false)
    : await sqlite.createConnection(DATABASE, false, 'no-encryption', 1, false);
  await connection.open();
  return {
    query: async (sql, params = []) => ((await connection.query(sql, [...params])).values ?? []) as SqlRow[],
    // The `false` switches off the transaction that the plugin would otherwise wrap around the
    // statement.
    execute: async (sql, params = []) => void (await connection.run(sql, [...params], false)),
  };
}

const files: ImageFiles = {
  async write(name, bytes) {
    // Without an encoding the plugin takes `data` as base64 and stores the decoded bytes;
    // `recursive` creates the folder on the first write.
    await Filesystem.writeFile({ path: `${FOLDER}/${name}`, data: bytesToBase64(bytes), directory: DIRECTORY, recursive: true });
  },
  async open(name) {
    try {
      const { size, uri } = await Filesystem.stat({ path: `${FOLDER}/${name}`, directory: DIRECTORY });
      return { size, src: Capacitor.convertFileSrc(uri) };
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  },
  async remove(name) {
    try {
      await Filesystem.deleteFile({ path: `${FOLDER}/${name}`, directory: DIRECTORY });
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  },
  async list() {
    try {
      const { files: entries } = await Filesystem.readdir({ path: FOLDER, directory: DIRECTORY });
      return entries.filter((entry) => entry.type === 'file').map((entry) => entry.name);
    } catch (error) {
      // Before the first write, or after the system cleared the cache, the folder itself may be
      // absent.
      if (isMissing(error)) return [];
      throw error;
    }
  },
};

/** The index in the SQLite plugin's database, the bytes in the app's cache folder. */
export async function openPhoneImageCacheStorage(): Promise<ImageCacheStorage> {
  return { db: await openDatabase(), files, persistent: true };
}
