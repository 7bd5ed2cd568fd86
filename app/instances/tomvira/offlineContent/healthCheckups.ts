// The schedule of health check-ups, as the "health-checkup-data" endpoint answers it: newest first.
import type { HealthCheckupRecord, OfflineContentSet } from './types';

/**
 * The array runs from highest id to lowest, which is not age order: "15. gün" comes first and
 * "doğumda" last. Age order comes from joining growth_period to the taxonomy's opening days, and
 * the same id joins a check-up to its vaccine doses, so each record needs a period of its own.
 * Where two periods open on the same day, the position here decides: 8526 stays ahead of 8521. A
 * pinned id of 0 means no article or video. Each time element holds one moment twice, to the
 * second in its attribute and to the minute in its text, so both must be edited together.
 */
export const healthCheckupsData: OfflineContentSet<HealthCheckupRecord> = {
  tr: [
    {
      id: 8606,
      type: 'Health Check-ups - Age Periods',
      title: '15. gün',
      growth_period: 226,
      pinned_article: 2081,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T20:07:34+05:30" class="datetime">Tue, 10/08/2024 - 20:07</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:30:39+05:30" class="datetime">Mon, 11/25/2024 - 17:30</time>\n',
    },
    {
      id: 8601,
      type: 'Health Check-ups - Age Periods',
      title: '6 yaş',
      growth_period: 186,
      pinned_article: 7081,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:36:33+05:30" class="datetime">Tue, 10/08/2024 - 17:36</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:30:42+05:30" class="datetime">Mon, 11/25/2024 - 17:30</time>\n',
    },
    {
      id: 8596,
      type: 'Health Check-ups - Age Periods',
      title: '5 yaş',
      growth_period: 176,
      pinned_article: 0,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:35:21+05:30" class="datetime">Tue, 10/08/2024 - 17:35</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:30:45+05:30" class="datetime">Mon, 11/25/2024 - 17:30</time>\n',
    },
    {
      id: 8591,
      type: 'Health Check-ups - Age Periods',
      title: '4 yaş',
      growth_period: 161,
      pinned_article: 7286,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:34:10+05:30" class="datetime">Tue, 10/08/2024 - 17:34</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:30:48+05:30" class="datetime">Mon, 11/25/2024 - 17:30</time>\n',
    },
    {
      id: 8586,
      type: 'Health Check-ups - Age Periods',
      title: '3 yaş',
      growth_period: 136,
      pinned_article: 7071,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:33:02+05:30" class="datetime">Tue, 10/08/2024 - 17:33</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:30:51+05:30" class="datetime">Mon, 11/25/2024 - 17:30</time>\n',
    },
    {
      id: 8581,
      type: 'Health Check-ups - Age Periods',
      title: '30. ay',
      growth_period: 126,
      pinned_article: 0,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:31:55+05:30" class="datetime">Tue, 10/08/2024 - 17:31</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:30:55+05:30" class="datetime">Mon, 11/25/2024 - 17:30</time>\n',
    },
    {
      id: 8576,
      type: 'Health Check-ups - Age Periods',
      title: '24. ay',
      growth_period: 116,
      pinned_article: 0,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:30:49+05:30" class="datetime">Tue, 10/08/2024 - 17:30</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:30:59+05:30" class="datetime">Mon, 11/25/2024 - 17:30</time>\n',
    },
    {
      id: 8571,
      type: 'Health Check-ups - Age Periods',
      title: '18. ay',
      growth_period: 106,
      pinned_article: 1171,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:29:42+05:30" class="datetime">Tue, 10/08/2024 - 17:29</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:03+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
    },
    {
      id: 8566,
      type: 'Health Check-ups - Age Periods',
      title: '12. ay',
      growth_period: 86,
      pinned_article: 7056,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:28:34+05:30" class="datetime">Tue, 10/08/2024 - 17:28</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:07+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
    },
    {
      id: 8561,
      type: 'Health Check-ups - Age Periods',
      title: '9. ay',
      growth_period: 71,
      pinned_article: 2076,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:27:20+05:30" class="datetime">Tue, 10/08/2024 - 17:27</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:10+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
    },
    {
      id: 8556,
      type: 'Health Check-ups - Age Periods',
      title: '6. ay',
      growth_period: 51,
      pinned_article: 2486,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:26:11+05:30" class="datetime">Tue, 10/08/2024 - 17:26</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:13+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
    },
    {
      id: 8551,
      type: 'Health Check-ups - Age Periods',
      title: '4. ay',
      growth_period: 41,
      pinned_article: 7026,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:25:03+05:30" class="datetime">Tue, 10/08/2024 - 17:25</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:15+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
    },
    {
      id: 8546,
      type: 'Health Check-ups - Age Periods',
      title: '3. ay',
      growth_period: 31,
      pinned_article: 7026,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:23:58+05:30" class="datetime">Tue, 10/08/2024 - 17:23</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:17+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
    },
    {
      id: 8541,
      type: 'Health Check-ups - Age Periods',
      title: '2. ay',
      growth_period: 26,
      pinned_article: 7016,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:22:40+05:30" class="datetime">Tue, 10/08/2024 - 17:22</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:19+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
    },
    {
      id: 8536,
      type: 'Health Check-ups - Age Periods',
      title: '41. gün',
      growth_period: 33186,
      pinned_article: 2081,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:21:15+05:30" class="datetime">Tue, 10/08/2024 - 17:21</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:20+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
    },
    {
      id: 8526,
      type: 'Health Check-ups - Age Periods',
      title: 'ilk hafta',
      growth_period: 301,
      pinned_article: 2081,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:18:36+05:30" class="datetime">Tue, 10/08/2024 - 17:18</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:21+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
    },
    {
      id: 8521,
      type: 'Health Check-ups - Age Periods',
      title: 'doğumda',
      growth_period: 16,
      pinned_article: 2081,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:17:02+05:30" class="datetime">Tue, 10/08/2024 - 17:17</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:22+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
    },
  ],
};
