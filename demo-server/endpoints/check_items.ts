// The check items of a log book as the check pages read them: one template item with its children (what
// is to be shot, with examples), the answer and the files recorded in that log book. The dangerous-goods
// routine check and the three vehicle checks answer the same record.

import { absoluteUrl } from '../router';

/** An example picture or video a child shows. */
export interface CheckExample {
  tipsImg: string;
  tipsDesc: string;
  /** "0" a picture, "1" a video. */
  fileType: string;
}

/** What a check item asks to be shot: photos ("1"), videos ("2") or either ("3"). */
export interface CheckChild {
  childId: number;
  photoType: string;
  childContent: string;
  examples: readonly CheckExample[];
}

export interface CheckTemplateItem {
  /** The item record's id (and its template item's). */
  id: number;
  code: number;
  sorts: number;
  content: string;
  /** "1" a yes/no answer, "2" a recorded text. */
  checkModel: string;
  isMast: string;
  isPhoto: string;
  photoDesc: string | null;
  children: readonly CheckChild[];
}

/** The log book the items are answered in, and where its answers and files are kept. */
export interface CheckBook {
  logbookId: number;
  mouldId: number;
  /** "1" the three vehicle checks, "2" dangerous goods. */
  useCarType: string;
  checkType: string;
  /** Dangerous-goods items belong to a business: their children say so. */
  business: boolean;
  value: (item: CheckTemplateItem) => string | null;
  /** The stored addresses of a child's files. */
  files: (item: CheckTemplateItem, child: CheckChild) => readonly string[];
  /** The id a child's file is deleted by. */
  inspId: (item: CheckTemplateItem, child: CheckChild) => number;
}

export function checkItemRecords(ctx: { baseUrl: string }, items: readonly CheckTemplateItem[], book: CheckBook) {
  return items.map((item) => ({
    fileType: null,
    photoDesc: item.photoDesc,
    filePath: null,
    mouldItemId: item.id,
    childList: item.children.map((child, i) => {
      const files = book.files(item, child);
      return {
        photoType: child.photoType,
        fileType: null,
        hasBus: book.business ? '1' : '0',
        childId: child.childId,
        filePath: files.length > 0 ? files.map((f) => absoluteUrl(ctx, f)).join(',') : null,
        lgkInspId: book.inspId(item, child),
        childContent: child.childContent,
        useCarType: book.useCarType,
        filePathList: [],
        logbookId: book.logbookId,
        busines: book.business ? '1' : null,
        childSort: i + 1,
        checkType: book.checkType,
        picList: child.examples.map((e, k) => ({
          imgName: `${child.childContent}${k + 1}`,
          imgId: `${child.childId}-${k}`,
          fileType: e.fileType,
          tipsDesc: e.tipsDesc,
          tipsImg: absoluteUrl(ctx, e.tipsImg),
        })),
      };
    }),
    code: item.code,
    mouldId: book.mouldId,
    useCarType: book.useCarType,
    id: item.id,
    content: item.content,
    isMast: item.isMast,
    checkModel: item.checkModel,
    filePathList: [],
    value: book.value(item),
    isPhoto: item.isPhoto,
    checkType: book.checkType,
    sorts: item.sorts,
    limit: null,
    logbookId: book.logbookId,
    type: null,
    label: null,
    childId: null,
    workerId: null,
  }));
}
