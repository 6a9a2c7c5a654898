/** A registration book: its id as the portal knows it, and its name in one language. */
export interface BookRow {
  bookId: string;
  bookName: string;
  langId: string;
}

/** The four registration books, in English and in Tamil. */
export const BookTable: readonly BookRow[] = [
  { bookId: '1', bookName: 'Book 1', langId: '1' },
  { bookId: '2', bookName: 'Book 2', langId: '1' },
  { bookId: '3', bookName: 'Book 3', langId: '1' },
  { bookId: '4', bookName: 'Book 4', langId: '1' },
  { bookId: '1', bookName: 'புத்தகம் 1', langId: '2' },
  { bookId: '2', bookName: 'புத்தகம் 2', langId: '2' },
  { bookId: '3', bookName: 'புத்தகம் 3', langId: '2' },
  { bookId: '4', bookName: 'புத்தகம் 4', langId: '2' },
];
