import { MAIN_DEMO_STAFF_ID } from './staff';

/** A document the staff uploaded on the intranet, as the repository lists it. */
export interface RepositoryEntry {
  id: number;
  fileName: string;
  /** The stored name the image endpoint serves it under (type CLAIM). */
  file: string;
  type: string;
  /** When it was uploaded: an ISO instant with the office's offset. */
  uploadedDate: string;
}

const NAMES = [
  'Taxi to client office.jpg',
  'Team lunch receipt.jpg',
  'Hotel folio KL.pdf',
  'Parking ticket.png',
  'Airport transfer.jpg',
  'Conference fee invoice.PDF',
  'Stationery purchase.jpg',
  'Client dinner.jpg',
  'MRT top-up.png',
  'Broadband bill.jpg',
  'Courier charges.jpg',
  'Books for training.jpg',
  'Overtime taxi.jpg',
  'Printer toner.png',
];

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The main user's 14 documents, ids rising with the list; upload dates spread over 2026 in no
 * id order, so that each sort is seen to work.
 */
export const REPOSITORY_DOCUMENTS: readonly RepositoryEntry[] = NAMES.map((fileName, i) => {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  const month = ((i * 5) % 12) + 1;
  const day = ((i * 7) % 27) + 1;
  return {
    id: 301 + i,
    fileName,
    file: `repo-${301 + i}.${extension}`,
    type: 'CLAIM',
    uploadedDate: `2026-${pad(month)}-${pad(day)}T${pad(9 + (i % 8))}:15:00+08:00`,
  };
});

/** Whose documents these are. */
export const REPOSITORY_OWNER = MAIN_DEMO_STAFF_ID;
