// The opportunities back-end: no language segment; every record carries both languages.
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { absolute, originOf } from '../records';
import * as s from '../schemas';

type Row = Record<string, unknown>;

interface OpportunityQuery {
  keyword?: string;
  category?: number;
  sectore?: number;
  country_id?: number;
}

export function opportunityRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const db = ctx.db;

  const filterList = (table: string) => async () => ({
    data: db.prepare(`SELECT id, name_en, name_ar FROM ${table} ORDER BY id`).all(),
  });
  app.get('/categories', filterList('opp_categories'));
  app.get('/sectors', filterList('opp_sectors'));
  app.get('/countries', filterList('opp_countries'));

  app.get<{ Querystring: OpportunityQuery }>(
    '/opportunities',
    {
      schema: {
        querystring: s.query({
          keyword: s.text(200, false),
          category: s.id,
          sectore: s.id,
          country_id: s.id,
        }),
      },
    },
    async (request) => {
      const { keyword, category, sectore, country_id: country } = request.query;
      // The app shows the "/categories" list under "Sector" and sends its ids as
      // `sectore`, and the "/sectors" list under "Classification" with its ids as
      // `category`: each key filters by the list its ids come from.
      const rows = db
        .prepare(
          `SELECT * FROM opportunities
            WHERE (@keyword IS NULL OR name_en LIKE @keyword ESCAPE '\\' OR name_ar LIKE @keyword ESCAPE '\\'
                   OR description_en LIKE @keyword ESCAPE '\\' OR description_ar LIKE @keyword ESCAPE '\\')
              AND (@sectore IS NULL OR category_id = @sectore)
              AND (@category IS NULL OR sector_id = @category)
              AND (@country IS NULL OR country_id = @country)
            ORDER BY created_at DESC, id`,
        )
        .all({
          keyword: keyword ? `%${keyword.replace(/[\\%_]/g, (c) => `\\${c}`)}%` : null,
          sectore: sectore ?? null,
          category: category ?? null,
          country: country ?? null,
        }) as Row[];
      const origin = originOf(request);
      return {
        data: rows.map((row) => ({ ...row, url: absolute(origin, row.url as string | null) })),
      };
    },
  );
}
