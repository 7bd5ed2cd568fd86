#ifndef TOKENIZERS_H
#define TOKENIZERS_H

#define TOKENIZER_LIST opsqlite_kavelo_casefold_init(db,&err_msg,nullptr);

#include <sqlite3.h>

namespace opsqlite {

int opsqlite_kavelo_casefold_init(sqlite3 *db, char **error, sqlite3_api_routines const *api);

} // namespace opsqlite

#endif // TOKENIZERS_H
