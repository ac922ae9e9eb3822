/* eslint-disable @typescript-eslint/no-require-imports */
type TableModule = typeof import('./arabicTable.web');

// A fresh module registry for each: the table's module and the loader's memory start anew.
function freshLoader(table: () => unknown): TableModule {
  jest.resetModules();
  jest.doMock('./ar', () => ({ ar: table() }));
  return require('./arabicTable.web');
}

afterAll(() => jest.dontMock('./ar'));

describe('the Arabic table in the browser', () => {
  it('is not there at start, and is fetched once', async () => {
    const table = jest.fn(() => ({ Agenda: 'برنامج الملتقى' }));
    const { arabicAtStart, loadArabicTable } = freshLoader(table);
    expect(arabicAtStart).toBeUndefined();

    await expect(loadArabicTable()).resolves.toEqual({ Agenda: 'برنامج الملتقى' });
    await loadArabicTable();
    expect(table).toHaveBeenCalledTimes(1);
  });

  it('is fetched again after a failed fetch', async () => {
    const table = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new TypeError('Failed to fetch');
      })
      .mockReturnValue({ Agenda: 'برنامج الملتقى' });
    const { loadArabicTable } = freshLoader(table);

    await expect(loadArabicTable()).rejects.toThrow('Failed to fetch');
    await expect(loadArabicTable()).resolves.toEqual({ Agenda: 'برنامج الملتقى' });
  });
});
