import { mergeDocumentRows } from './view-ec.request';

describe('mergeDocumentRows', () => {
  it('folds the rows of one document into its first, in answer order; rows without an id stay apart', () => {
    const rows = [
      { docIndexId: 'D1', surveyNos: '12', RegDocNo: '101/2024' },
      { docIndexId: 2, surveyNos: '30' },
      { docIndexId: 'D1', surveyNos: '13', RegDocNo: 'other' },
      { surveyNos: '40' },
      { docIndexId: '2', surveyNos: '31' },
      { surveyNos: '41' },
    ];
    expect(mergeDocumentRows(rows)).toEqual([
      { docIndexId: 'D1', surveyNos: '12,13', RegDocNo: '101/2024' },
      { docIndexId: 2, surveyNos: '30,31' },
      { surveyNos: '40' },
      { surveyNos: '41' },
    ]);
    // The answer itself is left as it came.
    expect(rows[0].surveyNos).toBe('12');
  });

  it('merges a long answer in one pass', () => {
    // 40,000 rows of 20,000 documents: a search of the merged cards for every row takes seconds.
    const rows = Array.from({ length: 40000 }, (_, i) => ({
      docIndexId: `D${i % 20000}`,
      surveyNos: String(i),
    }));
    const started = performance.now();
    const merged = mergeDocumentRows(rows);
    expect(performance.now() - started).toBeLessThan(1000);
    expect(merged).toHaveLength(20000);
    expect(merged[19999]).toEqual({ docIndexId: 'D19999', surveyNos: '19999,39999' });
  });
});
