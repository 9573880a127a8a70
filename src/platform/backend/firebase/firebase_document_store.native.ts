// The document store on Cloud Firestore. Paths are checked segment by segment before they reach
// Firestore, values are converted both ways, and every Firestore error becomes a BackendError.
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  runTransaction,
  serverTimestamp,
  setDoc,
  Timestamp as FirestoreTimestamp,
  updateDoc,
  type DocumentData as FirestoreData,
  type Firestore,
} from '@react-native-firebase/firestore';

import { Timestamp } from '@/lib/timestamp';
import { BackendError, isBackendErrorCode } from '@/platform/backend/backend_error';
import {
  checkCollectionPath,
  checkDocumentPath,
  checkWriteData,
  convertWriteTimes,
  ServerTimestamp,
  type DocumentData,
  type DocumentSnapshot,
  type DocumentStore,
  type DocumentValue,
  type ExistingDocumentSnapshot,
  type PathSegments,
  type SetOptions,
  type TransactionOutcome,
  type WriteData,
} from '@/platform/backend/document_store';

import { firebaseErrorCode, firebaseErrorMessage } from './firebase_error_code';

/**
 * Every public method runs inside `guarded`, checks included, so a bad path or value arrives as a
 * rejected promise and not as a synchronous throw. The checks come before the Firestore call, so
 * refused input never reaches it.
 */
export class FirebaseDocumentStore implements DocumentStore {
  constructor(private readonly db: Firestore = getFirestore()) {}

  get(documentPath: PathSegments): Promise<DocumentSnapshot> {
    return guarded(async () => {
      checkDocumentPath(documentPath);
      return snapshotOf(await getDoc(this.documentRef(documentPath)));
    });
  }

  /**
   * Without `merge` the document is replaced and fields missing from `data` are lost; with it they
   * stay.
   */
  set(documentPath: PathSegments, data: WriteData, options: SetOptions = {}): Promise<void> {
    return guarded(async () => {
      checkDocumentPath(documentPath);
      checkWriteData(data);
      await setDoc(this.documentRef(documentPath), toFirestore(data), {
        merge: options.merge ?? false,
      });
    });
  }

  /**
   * Unlike `set`, this fails when the document does not exist, because `updateDoc` never creates
   * one.
   */
  update(documentPath: PathSegments, data: WriteData): Promise<void> {
    return guarded(async () => {
      checkDocumentPath(documentPath);
      checkWriteData(data);
      await updateDoc(this.documentRef(documentPath), toFirestore(data));
    });
  }

  delete(documentPath: PathSegments): Promise<void> {
    return guarded(async () => {
      checkDocumentPath(documentPath);
      await deleteDoc(this.documentRef(documentPath));
    });
  }

  list(collectionPath: PathSegments): Promise<ExistingDocumentSnapshot[]> {
    return guarded(async () => {
      checkCollectionPath(collectionPath);
      const snapshot = await getDocs(this.collectionRef(collectionPath));
      // A query returns existing documents only, so `exists` can be the literal true. One
      // unreadable document makes the whole list fail, since the conversion throws inside the
      // guard.
      return snapshot.docs.map((document) => ({
        id: document.id,
        exists: true as const,
        data: fromFirestore(document.data()),
      }));
    });
  }

  add(collectionPath: PathSegments, data: WriteData): Promise<string> {
    return guarded(async () => {
      checkCollectionPath(collectionPath);
      checkWriteData(data);
      return (await addDoc(this.collectionRef(collectionPath), toFirestore(data))).id;
    });
  }

  /**
   * Reads the document, lets `decide` choose, and commits its write only if the document has not
   * changed meanwhile. `decide` may run several times for one call, so it must depend on its
   * snapshot alone and have no side effects.
   */
  async transact<T>(
    documentPath: PathSegments,
    decide: (snapshot: DocumentSnapshot) => TransactionOutcome<T>,
  ): Promise<T> {
    // What `decide` throws is the caller's own refusal and reaches it as it was thrown.
    let refusal: { readonly error: unknown } | undefined;
    try {
      return await guarded(async () => {
        checkDocumentPath(documentPath);
        const ref = this.documentRef(documentPath);
        // Firestore runs the function again when the document changed before the commit.
        return runTransaction(this.db, async (transaction) => {
          const snapshot = snapshotOf(await transaction.get(ref));
          let outcome: TransactionOutcome<T>;
          try {
            outcome = decide(snapshot);
          } catch (error) {
            // Kept in a wrapper object so that even a thrown undefined counts as a refusal.
            // Rethrowing makes Firestore abandon the transaction without writing.
            refusal = { error };
            throw error;
          }
          // An outcome without a write is valid: the transaction then only reads and still returns
          // its result. The check stands outside the inner try, so an invalid write surfaces as a
          // BackendError and not as the caller's refusal.
          if (outcome.write) {
            checkWriteData(outcome.write);
            transaction.set(ref, toFirestore(outcome.write), { merge: true });
          }
          return outcome.result;
        });
      });
    } catch (error) {
      // `guarded` has wrapped the refusal by now: a RangeError from `decide` would arrive as a
      // BackendError with code 'unknown'. Throwing the kept original undoes that.
      throw refusal ? refusal.error : error;
    }
  }

  private documentRef(path: PathSegments) {
    // `doc` wants its first segment as a separate argument, so ['families', 'f1'] becomes `doc(db,
    // 'families', 'f1')`. Callers check the path beforehand.
    const [first, ...rest] = path;
    return doc(this.db, first, ...rest);
  }

  private collectionRef(path: PathSegments) {
    const [first, ...rest] = path;
    return collection(this.db, first, ...rest);
  }
}

/**
 * Typed by shape, so the results of a plain read and of a transaction read both fit. A missing
 * document yields no `data` key.
 */
function snapshotOf(snapshot: {
  readonly id: string;
  exists(): boolean;
  data(): FirestoreData | undefined;
}): DocumentSnapshot {
  const data = snapshot.data();
  return snapshot.exists() && data !== undefined
    ? { id: snapshot.id, exists: true, data: fromFirestore(data) }
    : { id: snapshot.id, exists: false };
}

async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The await is essential: returning the bare promise would let its rejection bypass the catch
    // below.
    return await call();
  } catch (error) {
    // Errors from the checks and from `fromFirestore` already carry the right code and would lose
    // it if wrapped again.
    if (error instanceof BackendError) throw error;
    // 'firestore/permission-denied' becomes 'permission-denied'; a code outside the backend's own
    // set, or none, becomes 'unknown'. The original error is handed along.
    const code = firebaseErrorCode(error)?.replace(/^firestore\//, '');
    throw new BackendError(
      code !== undefined && isBackendErrorCode(code) ? code : 'unknown',
      firebaseErrorMessage(error),
      error,
    );
  }
}

function toFirestore(data: WriteData): FirestoreData {
  return convertWriteTimes(data, (time) =>
    time instanceof ServerTimestamp
      ? serverTimestamp()
      : new FirestoreTimestamp(time.seconds, time.nanoseconds),
  ) as FirestoreData;
}

/** A document read back; a value of a kind the app never writes makes the document unreadable. */
function fromFirestore(data: FirestoreData): DocumentData {
  // `field` grows with the depth and serves only the error message: the second entry of a
  // top-level `tags` list is reported as ".tags[1]".
  const convert = (value: unknown, field: string): DocumentValue => {
    if (value === null || ['boolean', 'number', 'string'].includes(typeof value)) {
      return value as DocumentValue;
    }
    if (value instanceof FirestoreTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
    if (Array.isArray(value)) return value.map((item, i) => convert(item, `${field}[${i}]`));
    const prototype = typeof value === 'object' ? Object.getPrototypeOf(value) : undefined;
    // Only plain objects count as maps. Instances of other classes, such as a GeoPoint or a
    // document reference, fall through to the error instead of being flattened into their
    // properties.
    if (prototype === Object.prototype || prototype === null) {
      return Object.fromEntries(
        Object.entries(value as object).map(([key, item]) => [
          key,
          convert(item, `${field}.${key}`),
        ]),
      );
    }
    throw new BackendError('data-loss', `Field "${field}" holds a value of an unsupported kind`);
  };
  return convert(data, '') as DocumentData;
}
