// The vaccination schedule, one record per dose, as the "vaccinations" endpoint answers it: newest first.
// Titles keep the server's spacing (trailing and doubled blanks): they are shown as they stand.
import type { OfflineContentSet, VaccinationRecord } from './types';

/**
 * Holds the Turkish vaccination doses as plain data, with no logic of its own. A record says when
 * a dose is due only through `growth_period`, whose taxonomy term gives the age in days, and leads
 * to further reading through `pinned_article`; both are ids into other sets and must exist there,
 * save the article id 0 of the hepatitis A doses. The period ids never rise down the list, so the
 * doses of one period stand together. Hepatitis B shows a series: doses 1, 2 and 3 lie in periods
 * 16, 21 and 51.
 */
export const vaccineData: OfflineContentSet<VaccinationRecord> = {
  tr: [
    {
      uuid: '3a7bbd8f-2d5d-46dd-a47c-58826e426bfe',
      id: 8516,
      type: 'Vaccinations - Age Periods',
      title: 'Erişkin tipi Difteri-Tetanoz aşısı - pekiştirme dozu',
      growth_period: 286,
      pinned_article: 7226,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:14:49+05:30" class="datetime">Tue, 10/08/2024 - 17:14</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:22+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
      old_calendar: 0,
    },
    {
      uuid: 'fdc4869f-156f-4957-a9f2-da73afa5ee8d',
      id: 8511,
      type: 'Vaccinations - Age Periods',
      title: 'Çocuk felcine karşı inaktif aşı - pekiştirme dozu',
      growth_period: 161,
      pinned_article: 7191,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:14:20+05:30" class="datetime">Tue, 10/08/2024 - 17:14</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:21+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
      old_calendar: 0,
    },
    {
      uuid: 'ac3511c4-3b34-4c78-beb3-219cc71a703b',
      id: 8506,
      type: 'Vaccinations - Age Periods',
      title: 'Difteri, Boğmaca, Tetanoza karşı - pekiştirme dozu',
      growth_period: 161,
      pinned_article: 7226,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:13:57+05:30" class="datetime">Tue, 10/08/2024 - 17:13</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:22+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
      old_calendar: 0,
    },
    {
      uuid: '27576d52-a64a-49b4-8086-ddbc77bc623a',
      id: 8501,
      type: 'Vaccinations - Age Periods',
      title: 'Kızamık, Kızamıkçık, Kabakulağa karşı - 2. doz',
      growth_period: 161,
      pinned_article: 1751,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:13:36+05:30" class="datetime">Tue, 10/08/2024 - 17:13</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:21+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
      old_calendar: 0,
    },
    {
      uuid: '91a12ac6-e2da-426d-88bd-3416b4ef8b28',
      id: 8496,
      type: 'Vaccinations - Age Periods',
      title: "Hepatit A'ya karşı - 2. doz",
      growth_period: 116,
      pinned_article: 0,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:12:46+05:30" class="datetime">Tue, 10/08/2024 - 17:12</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:22+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
      old_calendar: 0,
    },
    {
      uuid: 'e027495f-7b01-4b20-b908-ede4e6e0305f',
      id: 8491,
      type: 'Vaccinations - Age Periods',
      title: "Hepatit A'ya karşı - 1. doz",
      growth_period: 106,
      pinned_article: 0,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:12:21+05:30" class="datetime">Tue, 10/08/2024 - 17:12</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:22+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
      old_calendar: 0,
    },
    {
      uuid: '8b7dd734-cf74-46e9-8bfb-2cfa0bfe7d23',
      id: 8486,
      type: 'Vaccinations - Age Periods',
      title: 'Çocuk felcine karşı oral aşı- 2. doz',
      growth_period: 106,
      pinned_article: 7191,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:11:42+05:30" class="datetime">Tue, 10/08/2024 - 17:11</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:21+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
      old_calendar: 0,
    },
    {
      uuid: 'e1773688-153a-49d9-84c5-d7da606c7c7c',
      id: 8481,
      type: 'Vaccinations - Age Periods',
      title: 'Çocuk felcine karşı inaktif aşı - pekiştirme dozu',
      growth_period: 106,
      pinned_article: 7191,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:10:39+05:30" class="datetime">Tue, 10/08/2024 - 17:10</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:21+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
      old_calendar: 0,
    },
    {
      uuid: '17994d69-df9b-48a9-88fe-d7142e9d14d7',
      id: 8476,
      type: 'Vaccinations - Age Periods',
      title: "Hemofilus influenza tip B'ye karşı - pekiştirme dozu",
      growth_period: 106,
      pinned_article: 7266,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:09:54+05:30" class="datetime">Tue, 10/08/2024 - 17:09</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:22+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
      old_calendar: 0,
    },
    {
      uuid: 'caba5075-e3b9-484c-a41f-4a35d18ba176',
      id: 8471,
      type: 'Vaccinations - Age Periods',
      title: 'Difteri, Boğmaca, Tetanoza karşı- pekiştirme dozu',
      growth_period: 106,
      pinned_article: 7226,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:09:24+05:30" class="datetime">Tue, 10/08/2024 - 17:09</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:22+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
      old_calendar: 0,
    },
    {
      uuid: '308a4fcc-3061-43bf-bf6e-a520559c6dd7',
      id: 8466,
      type: 'Vaccinations - Age Periods',
      title: 'Kızamık, Kızamıkçık, Kabakulağa karşı - 1. doz',
      growth_period: 86,
      pinned_article: 1751,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:08:57+05:30" class="datetime">Tue, 10/08/2024 - 17:08</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:21+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
      old_calendar: 0,
    },
    {
      uuid: '307cb8c1-e7b5-47d3-91cb-67015d52f91f',
      id: 8461,
      type: 'Vaccinations - Age Periods',
      title: 'Pnömokok enfeksiyonlarına karşı - pekiştirme dozu',
      growth_period: 86,
      pinned_article: 7106,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:08:27+05:30" class="datetime">Tue, 10/08/2024 - 17:08</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:21+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
      old_calendar: 0,
    },
    {
      uuid: 'bf394569-f0ba-4dd4-b38d-4b3e66460685',
      id: 8456,
      type: 'Vaccinations - Age Periods',
      title: 'Suçiçeğine karşı - 1 doz',
      growth_period: 86,
      pinned_article: 1751,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:08:05+05:30" class="datetime">Tue, 10/08/2024 - 17:08</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:21+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
      old_calendar: 0,
    },
    {
      uuid: '33e5b81f-00a3-47fe-8cac-690856c619ca',
      id: 8451,
      type: 'Vaccinations - Age Periods',
      title: 'Çocuk felcine karşı oral aşı - 1.doz',
      growth_period: 51,
      pinned_article: 7191,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:07:23+05:30" class="datetime">Tue, 10/08/2024 - 17:07</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:21+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
      old_calendar: 0,
    },
    {
      uuid: 'a3915133-4e73-4b6f-ba68-9d086bd4ab3d',
      id: 8446,
      type: 'Vaccinations - Age Periods',
      title: "Hemofilus influenza tip B'ye karşı - 3. doz",
      growth_period: 51,
      pinned_article: 7266,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:06:47+05:30" class="datetime">Tue, 10/08/2024 - 17:06</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:22+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
      old_calendar: 0,
    },
    {
      uuid: '9b3b35c1-1d82-4792-942c-aa0bf0a4ecbe',
      id: 8441,
      type: 'Vaccinations - Age Periods',
      title: 'Çocuk felcine karşı inaktif aşı - 3. doz',
      growth_period: 51,
      pinned_article: 7191,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:06:24+05:30" class="datetime">Tue, 10/08/2024 - 17:06</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:21+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
      old_calendar: 0,
    },
    {
      uuid: '994f4ee0-9658-412d-af63-332e7064a093',
      id: 8436,
      type: 'Vaccinations - Age Periods',
      title: 'Difteri, Boğmaca, Tetanoza karşı - 3. doz ',
      growth_period: 51,
      pinned_article: 7226,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:05:59+05:30" class="datetime">Tue, 10/08/2024 - 17:05</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:21+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
      old_calendar: 0,
    },
    {
      uuid: '6c30677f-168e-4d57-bbf0-b22a4efa9192',
      id: 8431,
      type: 'Vaccinations - Age Periods',
      title: "Hepatit B'ye karşı - 3. doz",
      growth_period: 51,
      pinned_article: 7146,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:05:30+05:30" class="datetime">Tue, 10/08/2024 - 17:05</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:22+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
      old_calendar: 0,
    },
    {
      uuid: 'bdd4ce96-2593-48a1-848a-bf4e1b5197d3',
      id: 8426,
      type: 'Vaccinations - Age Periods',
      title: 'Pnömokok enfeksiyonlarına karşı - 2. doz',
      growth_period: 41,
      pinned_article: 7106,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:03:12+05:30" class="datetime">Tue, 10/08/2024 - 17:03</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:21+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
      old_calendar: 0,
    },
    {
      uuid: '7e79a658-0e55-42d8-84bd-4fdb51cce401',
      id: 8421,
      type: 'Vaccinations - Age Periods',
      title: "Hemofilus influenza tip B'ye karşı - 2. doz ",
      growth_period: 41,
      pinned_article: 7266,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:02:38+05:30" class="datetime">Tue, 10/08/2024 - 17:02</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:22+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
      old_calendar: 0,
    },
    {
      uuid: 'e1176e3a-bff5-4f07-bce1-e471a2819f6d',
      id: 8416,
      type: 'Vaccinations - Age Periods',
      title: 'Çocuk felcine karşı inaktif aşı  - 2. doz',
      growth_period: 41,
      pinned_article: 7191,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:02:10+05:30" class="datetime">Tue, 10/08/2024 - 17:02</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:21+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
      old_calendar: 0,
    },
    {
      uuid: '9abd89d4-2fd1-4df9-92d3-4200bed52983',
      id: 8411,
      type: 'Vaccinations - Age Periods',
      title: 'Difteri, Boğmaca, Tetanoza karşı - 2. doz',
      growth_period: 41,
      pinned_article: 7226,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:01:39+05:30" class="datetime">Tue, 10/08/2024 - 17:01</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:21+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
      old_calendar: 0,
    },
    {
      uuid: '0324cc0e-b4af-4851-9bcb-f6236934949b',
      id: 8406,
      type: 'Vaccinations - Age Periods',
      title: 'Vereme karşı - 1 doz',
      growth_period: 26,
      pinned_article: 7246,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:01:01+05:30" class="datetime">Tue, 10/08/2024 - 17:01</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:20+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
      old_calendar: 0,
    },
    {
      uuid: '00b02827-8768-4fb1-ad30-d910e71d91c7',
      id: 8401,
      type: 'Vaccinations - Age Periods',
      title: 'Pnömokok enfeksiyonlarına karşı - 1. doz',
      growth_period: 26,
      pinned_article: 7106,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T16:59:45+05:30" class="datetime">Tue, 10/08/2024 - 16:59</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:21+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
      old_calendar: 0,
    },
    {
      uuid: 'ab7741f6-e8e4-49ec-a642-372403daf6b0',
      id: 8396,
      type: 'Vaccinations - Age Periods',
      title: "Hemofilus influenza tip B'ye karşı - 1. doz",
      growth_period: 26,
      pinned_article: 7266,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T16:59:09+05:30" class="datetime">Tue, 10/08/2024 - 16:59</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:22+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
      old_calendar: 0,
    },
    {
      uuid: '80ca3420-6177-42c1-a4ce-497003883184',
      id: 8391,
      type: 'Vaccinations - Age Periods',
      title: 'Çocuk felcine karşı inaktif aşı  - 1. doz',
      growth_period: 26,
      pinned_article: 7191,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T16:58:45+05:30" class="datetime">Tue, 10/08/2024 - 16:58</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:21+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
      old_calendar: 0,
    },
    {
      uuid: 'ff0fb23a-a09c-40f1-aab5-8ed78b10538f',
      id: 8386,
      type: 'Vaccinations - Age Periods',
      title: 'Difteri, Boğmaca, Tetanoza karşı - 1. doz',
      growth_period: 26,
      pinned_article: 7226,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T16:58:04+05:30" class="datetime">Tue, 10/08/2024 - 16:58</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:22+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
      old_calendar: 0,
    },
    {
      uuid: 'dbf5a0a2-7aca-4866-a730-80f006f3896b',
      id: 8381,
      type: 'Vaccinations - Age Periods',
      title: "Hepatit B'ye karşı - 2. doz",
      growth_period: 21,
      pinned_article: 7146,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T16:57:20+05:30" class="datetime">Tue, 10/08/2024 - 16:57</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:22+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
      old_calendar: 0,
    },
    {
      uuid: 'fa06a3a4-ddff-416b-bdf7-ed1f68697730',
      id: 8376,
      type: 'Vaccinations - Age Periods',
      title: "Hepatit B'ye karşı - 1. doz",
      growth_period: 16,
      pinned_article: 7146,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T16:55:26+05:30" class="datetime">Tue, 10/08/2024 - 16:55</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:22+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
      old_calendar: 0,
    },
  ],
};
